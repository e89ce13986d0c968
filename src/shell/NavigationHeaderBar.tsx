import { memo, type ReactNode } from 'react';
import { View } from 'react-native';

/** A row of header items pushed to the end edge. */
export const NavigationHeaderBar = memo(function NavigationHeaderBar({
  spacingRight = false,
  className = '',
  children,
}: {
  spacingRight?: boolean;
  className?: string;
  children?: ReactNode;
}) {
  return (
    <View className={`flex-row items-center justify-end gap-3 ${spacingRight ? 'mr-3' : ''} ${className}`}>
      {children}
    </View>
  );
});
