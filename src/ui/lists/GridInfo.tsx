import { memo, type ReactNode } from 'react';
import { View } from 'react-native';

import { AppText } from '@/ui/text/AppText';

import { asText } from './asText';

export interface GridInfoProps {
  col1?: ReactNode;
  col2?: ReactNode;
  /** `col1` as a label above `col2`. */
  full?: boolean;
  /** Both columns get the same width; otherwise `col2` gets twice the width of `col1`. */
  sameWidth?: boolean;
}

const present = (value: ReactNode) => value !== undefined && value !== null && value !== false;

/** A two-column cell: a label and its value side by side, or one above the other with `full`. */
export const GridInfo = memo(function GridInfo({
  col1,
  col2,
  full = false,
  sameWidth = false,
}: GridInfoProps) {
  if (full) {
    return (
      <View className="mt-2">
        <AppText variant="label">{col1}</AppText>
        {present(col2) ? asText(col2) : null}
      </View>
    );
  }
  return (
    <View className="flex-row gap-2">
      <View className="flex-1 items-start">{asText(col1)}</View>
      {present(col2) ? (
        <View className="items-start" style={{ flex: sameWidth ? 1 : 2 }}>
          {asText(col2)}
        </View>
      ) : null}
    </View>
  );
});
