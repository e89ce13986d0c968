/*
 * Lays out a card whose picture, side elements, name and info sit inside one press target, so a
 * press anywhere on them calls `onPress`. The picture is chosen first, then the optional parts are
 * dropped or placed depending on whether they are present.
 */
import { memo, type ReactNode } from 'react';
import { View } from 'react-native';

import { ImageDefault } from '@/ui/images/ImageDefault';
import { PressableStyle } from '@/ui/pressable/PressableStyle';
import { SectionBlock } from '@/ui/sections/SectionBlock';
import { SectionContainer } from '@/ui/sections/SectionContainer';
import { SectionWrapper } from '@/ui/sections/SectionWrapper';
import { cn } from '@/ui/theme/classNames';

import { asText } from './asText';

export interface ListFullItemProps {
  /** A picture address, rendered in a 16/9 frame. */
  image?: string | null;
  /** Rendered in place of the picture. */
  imageContent?: ReactNode;
  name?: ReactNode;
  info?: ReactNode;
  onPress?: (() => void) | null;
  rightItem?: ReactNode;
  leftItem?: ReactNode;
  /**
   * Also clips the content, so the picture follows the rounded corners.
   */
  withBorder?: boolean;
}

/**
 * Only undefined, null and false count as absent. Zero and an empty string are kept, so `info={0}`
 * still gets its line, which a plain truthiness test would drop.
 */
const present = (value: ReactNode) => value !== undefined && value !== null && value !== false;

/** A card row with a picture on top and the name, info and side elements under it. */
export const ListFullItem = memo(function ListFullItem({
  image,
  imageContent,
  name,
  info,
  onPress,
  rightItem,
  leftItem,
  withBorder = false,
}: ListFullItemProps) {
  // Decides both the width of the name (90% or full) and whether the right element is rendered.
  const hasRight = present(rightItem);
  // `imageContent` wins over `image`; an empty or missing address leaves no 16/9 frame behind.
  const picture = present(imageContent) ? (
    imageContent
  ) : typeof image === 'string' && image !== '' ? (
    <View className="aspect-video w-full">
      <ImageDefault uri={image} resizeMode="cover" className="aspect-auto h-full w-full" />
    </View>
  ) : null;

  return (
    <SectionBlock className={cn(withBorder && 'overflow-hidden rounded-lg border border-listItem-border')}>
      <PressableStyle testID="list-full-item" onPress={onPress}>
        {picture}
        <SectionWrapper>
          <SectionContainer>
            <View className="flex-row gap-1">
              {present(leftItem) ? leftItem : null}
              <View className="flex-1">
                <View className="flex-row items-center">
                  <View className={hasRight ? 'w-[90%]' : 'w-full'}>{asText(name)}</View>
                  {hasRight ? rightItem : null}
                </View>
                {present(info) ? asText(info) : null}
              </View>
            </View>
          </SectionContainer>
        </SectionWrapper>
      </PressableStyle>
    </SectionBlock>
  );
});
