/*
 * Draws a form field's label with an optional tooltip beside it, and nothing at all, tooltip
 * included, when the label is missing or empty.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { AppText } from '@/ui/text/AppText';
import { TextTooltip } from '@/ui/text/TextTooltip';

export interface FormLabelProps {
  label?: string | false | null;
  tooltip?: string | null;
  /**
   * Set on the text itself, so a control can refer to it.
   */
  nativeID?: string;
}

/** A field's label row, with its "(?)" help when there is a tooltip. */
export const FormLabel = memo(function FormLabel({ label, tooltip, nativeID }: FormLabelProps) {
  if (!label) return null;
  return (
    <View className="flex-row items-center gap-1">
      <AppText variant="label" nativeID={nativeID}>
        {label}
      </AppText>
      {tooltip ? <TextTooltip content={tooltip} /> : null}
    </View>
  );
});
