import { memo, type ReactNode } from 'react';
import { View } from 'react-native';

/** The vertical stack around layout widgets; `compact` is accepted for the server's layouts and changes nothing. */
export const WidgetWrapper = memo(function WidgetWrapper({
  children,
  compact: _compact,
}: {
  children?: ReactNode;
  compact?: boolean;
}) {
  return <View className="flex-grow gap-4">{children}</View>;
});
