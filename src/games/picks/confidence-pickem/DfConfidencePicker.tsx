/*
 * Draws a labelled select for one match's confidence. It holds no value of its own: the current
 * value comes in as a prop, and a choice goes out through the callback for the owner to store. The
 * select works with text, so values are turned into strings for it and back into numbers on the
 * way out.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { useTranslate } from '@/core/i18n/useTranslate';
import { FormStyleSelect, FormStyleSelectItem } from '@/forms';
import { cn } from '@/ui/theme/classNames';
import { AppText } from '@/ui/text/AppText';

export interface DfConfidencePickerProps {
  value?: number | null;
  max: number;
  onChange?: (value: number) => void;
  missing?: boolean;
}

/** The confidence select of one match: 1 to `max`. */
export const DfConfidencePicker = memo(function DfConfidencePicker({
  value = null,
  max,
  onChange,
  missing = false,
}: DfConfidencePickerProps) {
  const t = useTranslate();
  // A max of 3 gives 1, 2, 3; zero or a negative max gives an empty list.
  const options = Array.from({ length: Math.max(0, max) }, (_, at) => at + 1);
  // Without a value the label is a dash and nothing is selected.
  const hasValue = value !== null && value !== undefined;
  return (
    <View className="flex-row items-center justify-between gap-2">
      <AppText variant="meta" className={cn(missing && 'text-state-pendingSoftText')}>
        {t('Confidence')}
      </AppText>
      <View className="w-24">
        <FormStyleSelect
          // Built anew on every change, so a swap made on another card shows at once.
          key={hasValue ? String(value) : 'none'}
          selectedValue={hasValue ? String(value) : undefined}
          initialLabel={hasValue ? String(value) : '-'}
          accessibilityLabel={t('Confidence')}
          onValueChange={(picked) => onChange?.(Number(picked))}
        >
          {options.map((option) => (
            <FormStyleSelectItem key={option} label={String(option)} value={String(option)} />
          ))}
        </FormStyleSelect>
      </View>
    </View>
  );
});
