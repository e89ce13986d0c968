import { memo, type ReactNode } from 'react';
import { View } from 'react-native';

/** The phone field's box: the country button and the number in one input frame. */
export const FormStylePhone = memo(function FormStylePhone({
  children,
}: {
  children?: ReactNode;
  className?: string;
}) {
  return (
    <View className="h-12 w-full flex-row items-center overflow-hidden rounded-[12px] border border-form-inputBorder bg-form-inputBg">
      {children}
    </View>
  );
});
