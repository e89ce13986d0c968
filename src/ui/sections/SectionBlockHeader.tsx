import { memo, type ReactNode } from 'react';
import { View } from 'react-native';

import { AppHeading } from '@/ui/text/AppHeading';

import { SectionContainer } from './SectionContainer';

export interface SectionBlockHeaderProps {
  name?: ReactNode;
  /** Rendered at the right of the heading when not empty. */
  rightContent?: ReactNode;
  fullW?: boolean;
}

/** A block's title row: the heading takes the free width, `rightContent` sits at the right. */
export const SectionBlockHeader = memo(function SectionBlockHeader({
  name,
  rightContent,
  fullW = true,
}: SectionBlockHeaderProps) {
  const hasRight =
    rightContent !== undefined && rightContent !== null && rightContent !== '' && rightContent !== false;
  return (
    <SectionContainer fullW={fullW}>
      <View className="flex-row items-center">
        <AppHeading size="xl" className="flex-1">
          {name}
        </AppHeading>
        {hasRight ? <View className="shrink-0 grow-0">{rightContent}</View> : null}
      </View>
    </SectionContainer>
  );
});
