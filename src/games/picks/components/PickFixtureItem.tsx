import { memo } from 'react';
import { View } from 'react-native';

import { useTranslate } from '@/core/i18n/useTranslate';
import { ImageDefault } from '@/ui/images/ImageDefault';
import { PressableStyle } from '@/ui/pressable/PressableStyle';
import { cn } from '@/ui/theme/classNames';
import { AppText } from '@/ui/text/AppText';

import type { DfPickTeam } from '../records';

export interface PickFixtureItemProps {
  item: DfPickTeam;
  onSelect?: (teamId: number) => void;
  select?: boolean;
  isHome?: boolean;
  /** A team the entry has used: shown dimmed with "Used" and cannot be pressed (survivor). */
  used?: boolean;
}

/** The tile of one side of a match; the home tile keeps to the start edge, the away tile to the end. */
export const PickFixtureItem = memo(function PickFixtureItem({
  item,
  onSelect,
  select = false,
  isHome = true,
  used = false,
}: PickFixtureItemProps) {
  const t = useTranslate();
  const { id: teamId, name } = item;
  return (
    <PressableStyle
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={{ selected: select, disabled: used }}
      aria-pressed={select}
      disabled={used}
      onPress={() => onSelect?.(teamId)}
      className={cn(
        'min-h-[60px] flex-1 gap-1 rounded-control border p-2',
        isHome ? 'items-start' : 'items-end',
        select ? 'border-2 border-accent-base bg-accent-soft' : 'border-surface-line bg-surface-s2',
        used && 'opacity-50',
      )}
    >
      <View className="h-9 w-9">
        <ImageDefault uri={item.image} className="h-9 w-9" alt="" />
      </View>
      <AppText
        variant="strong"
        className={cn(isHome ? 'text-left' : 'text-right', select && 'text-accent-softText')}
      >
        {name}
      </AppText>
      {used ? (
        <AppText variant="meta" size="xs">
          {t('Used')}
        </AppText>
      ) : null}
    </PressableStyle>
  );
});
