/*
 * Shows an icon, up to two lines of text and an optional button in place of missing content. The
 * texts are first sorted into a main and a second line, then the same content goes either into an
 * AppSurface or, without `card`, into a plain View. Icon and colour come from the theme settings.
 */
import { memo, type ReactNode } from 'react';
import { View } from 'react-native';

import { AppButton, type AppButtonVariant } from '@/ui/buttons/AppButton';
import { IconDefault } from '@/ui/icons/IconDefault';
import { AppSurface } from '@/ui/surfaces/AppSurface';
import { AppText } from '@/ui/text/AppText';
import { cn } from '@/ui/theme/classNames';
import { useThemeSetting } from '@/ui/theme/useThemeSetting';

export type EmptyMessageIcon = 'search' | 'contest' | 'wallet' | 'notification' | 'player' | 'stats' | 'info';

export interface EmptyMessageStyleProps {
  title?: ReactNode;
  description?: ReactNode;
  /** A name of the icon table's `empty` group; anything else shows "search". */
  icon?: EmptyMessageIcon | string;
  buttonTitle?: string;
  buttonVariant?: AppButtonVariant;
  /**
   * Reached only through the button, so it has no effect without a `buttonTitle`.
   */
  onPress?: () => void;
  card?: boolean;
  /**
   * Passed to the surface, so it counts only while `card` is true; the same goes for `attached`.
   */
  level?: 1 | 2 | 3;
  /** Joins the block above: no top border, only the bottom corners rounded. */
  attached?: boolean;
}

/**
 * Tells whether a node has something to show. The number 0 counts as present, which a plain truth
 * test would drop.
 */
const present = (value: ReactNode) =>
  value !== undefined && value !== null && value !== '' && value !== false;

/** The empty or failure state of a page or list. */
export const EmptyMessageStyle = memo(function EmptyMessageStyle({
  title,
  description,
  icon = 'search',
  buttonTitle,
  buttonVariant = 'action',
  onPress,
  card = true,
  level = 1,
  attached = false,
}: EmptyMessageStyleProps) {
  const { colorSetting, iconSetting } = useThemeSetting();
  // A value that isn't a string skips the first lookup, and a name without a drawing falls through
  // to "search" as well.
  const drawing = (typeof icon === 'string' && iconSetting('empty', icon)) || iconSetting('empty', 'search');
  // Without a title the description moves up to the main line, and `second` stays undefined so
  // that the text isn't shown twice.
  const main = present(title) ? title : description;
  const second = present(title) ? description : undefined;

  const content = (
    <View className="items-center px-6 py-10">
      <View className="h-[56px] w-[56px] items-center justify-center rounded-[16px] bg-accent-soft">
        <IconDefault name={drawing} size={28} color={colorSetting('accent', 'text')} />
      </View>
      {present(main) ? (
        <AppText variant="strong" size="md" className="mt-4 max-w-[480px] text-center">
          {main}
        </AppText>
      ) : null}
      {present(second) ? (
        <AppText variant="meta" className="mt-1.5 max-w-[420px] text-center">
          {second}
        </AppText>
      ) : null}
      {buttonTitle ? (
        <AppButton size="sm" variant={buttonVariant} onPress={onPress} className="mt-5">
          {buttonTitle}
        </AppButton>
      ) : null}
    </View>
  );

  const block = 'w-full grow justify-start';
  if (!card) return <View className={block}>{content}</View>;
  return (
    <AppSurface
      testID="empty-message-card"
      level={level}
      className={cn(block, attached && 'rounded-t-none border-t-0')}
    >
      {content}
    </AppSurface>
  );
});
