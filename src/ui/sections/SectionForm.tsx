import { memo, type ReactNode } from 'react';
import { View } from 'react-native';

import { AppHeading } from '@/ui/text/AppHeading';
import { cn } from '@/ui/theme/classNames';

export interface SectionFormProps {
  title?: string;
  /** Lays the fields side by side on wide screens; a column on the phone. */
  horizontal?: boolean;
  className?: string;
  children?: ReactNode;
  /** Submitting belongs to the press handler on the phone. */
  onSubmit?: unknown;
}

/** A form's section: an optional title, then its fields stacked. */
export const SectionForm = memo(function SectionForm({
  title = '',
  horizontal = false,
  className,
  children,
}: SectionFormProps) {
  return (
    <View className={className}>
      {title ? (
        <AppHeading size="lg" className="mb-5">
          {title}
        </AppHeading>
      ) : null}
      <View className={cn('flex-col', horizontal ? 'gap-2' : 'gap-3')}>{children}</View>
    </View>
  );
});
