import { memo, type ReactNode } from 'react';
import { View } from 'react-native';

import { ImageAvatar } from '@/ui/images/ImageAvatar';
import { PressableStyle } from '@/ui/pressable/PressableStyle';
import { DividerStyle } from '@/ui/sections/DividerStyle';
import { SectionContainer } from '@/ui/sections/SectionContainer';
import { AppText } from '@/ui/text/AppText';
import { cn } from '@/ui/theme/classNames';

import { SpinnerFullScreenLoading } from './spinners';

export interface ListNormalItemProps {
  /** An avatar address. */
  image?: string | null;
  /** Rendered in place of the avatar. */
  imageContent?: ReactNode;
  name?: ReactNode;
  /** Rendered in place of the name text. */
  nameContent?: ReactNode;
  /** Rendered under the name. */
  info?: ReactNode;
  /** Rendered at the end of the row. */
  rightItem?: ReactNode;
  onPress?: (() => void) | null;
  /** A route of the app to open after `onPress`. */
  url?: string;
  /** The whole row is one press target. */
  fullPress?: boolean;
  highlight?: boolean;
  divider?: boolean;
  /** A spinner lies over the row and presses are off. */
  showLoading?: boolean;
  fullW?: boolean;
  withWrapper?: boolean;
  withBorder?: boolean;
  /** Accepted and ignored: names are cut to two lines. */
  numberOfLines?: unknown;
}

const present = (value: ReactNode) => value !== undefined && value !== null && value !== false;

/** The everyday row: avatar, name, info under it and an element at the end. */
export const ListNormalItem = memo(function ListNormalItem({
  image,
  imageContent,
  name,
  nameContent,
  info,
  rightItem,
  onPress,
  url = '',
  fullPress = false,
  highlight = false,
  divider = false,
  showLoading = false,
  fullW = false,
  withWrapper = false,
  withBorder = false,
  numberOfLines: _numberOfLines,
}: ListNormalItemProps) {
  const hasRight = present(rightItem);

  // Without `fullPress` the avatar and the name are the press targets; the rest of the row is not.
  const target = (content: ReactNode, testID: string) =>
    fullPress ? (
      content
    ) : (
      <PressableStyle testID={testID} onPress={onPress} url={url} disabled={showLoading}>
        {content}
      </PressableStyle>
    );

  const avatarContent = present(imageContent) ? (
    imageContent
  ) : typeof image === 'string' && image !== '' ? (
    <ImageAvatar uri={image} />
  ) : null;
  const nameShown = present(nameContent) ? (
    nameContent
  ) : (
    <AppText variant="title" className={highlight ? 'font-bold' : 'font-normal'} numberOfLines={2}>
      {name}
    </AppText>
  );

  const body = (
    <SectionContainer
      fullW={fullW}
      className={cn('py-2', divider ? 'mb-0' : 'mb-1', highlight && 'rounded-lg bg-body-highlightListItemBg')}
    >
      <View className="flex-row items-start gap-3">
        {avatarContent !== null ? target(avatarContent, 'list-item-avatar') : null}
        <View className="flex-1">
          <View className="flex-row items-start gap-2">
            <View className={hasRight ? 'w-[85%]' : 'w-full'}>{target(nameShown, 'list-item-name')}</View>
            {hasRight ? <View className="w-[13%] items-end">{rightItem}</View> : null}
          </View>
          {present(info) ? info : null}
        </View>
      </View>
      {divider && !fullPress ? <DividerStyle className="mt-3" /> : null}
      {showLoading ? <SpinnerFullScreenLoading transparent /> : null}
    </SectionContainer>
  );

  const pressed = fullPress ? (
    <>
      <PressableStyle
        testID="list-item-press"
        className="w-full"
        onPress={onPress}
        url={url}
        disabled={showLoading}
      >
        {body}
      </PressableStyle>
      {divider ? <DividerStyle /> : null}
    </>
  ) : (
    body
  );

  const bordered = withBorder ? (
    <View className="rounded-sm border border-surface-line">{pressed}</View>
  ) : (
    pressed
  );
  return withWrapper ? <View className="rounded-md bg-body-bg">{bordered}</View> : bordered;
});
