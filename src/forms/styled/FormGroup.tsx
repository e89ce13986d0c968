import { memo, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

import { cn } from '@/ui/theme/classNames';

export interface FormGroupProps extends ViewProps {
  className?: string;
  /** Taken and ignored: no field look depends on it. */
  noGroupStyles?: unknown;
  children?: ReactNode;
}

/** The frame of every bound field: a vertical stack with a small gap. */
export const FormGroup = memo(function FormGroup({
  className,
  noGroupStyles: _ignored,
  children,
  ...rest
}: FormGroupProps) {
  return (
    <View {...rest} className={cn('w-full gap-2 py-0', className)}>
      {children}
    </View>
  );
});
