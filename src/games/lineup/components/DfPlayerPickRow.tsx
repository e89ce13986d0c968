/*
 * Draws one pool row from props, with two separate press targets: the row itself and, when there
 * is an image, the photo lying over it. Selection and the ability to add combine into a single
 * blocked state that dims the row and changes its mark but leaves `onPress` working, so the caller
 * decides what a tap means.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { useTranslate } from '@/core/i18n/useTranslate';
import { ImageDefault } from '@/ui/images';
import { AppListRow } from '@/ui/lists';
import { AppText } from '@/ui/text/AppText';

import type { DfPoolPlayer } from '../records';
import { DfMatchup, DfPlayerStatusChip, DfPositionChip, StackedCell } from './entryViews';
import { DfPickMark } from './DfPickMark';
import { pressedState } from './pressedState';
import { CHIP_COLUMN, PHOTO_BOX, PHOTO_LEFT, ROW_INSET } from './rowColumns';

export interface DfPlayerPickRowProps {
  player: DfPoolPlayer;
  abbr?: string;
  detail?: string;
  order?: number;
  /**
   * Turns on the matchup line; without it the fixture is not shown.
   */
  isTeamSport?: boolean;
  selected?: boolean;
  canAdd?: boolean;
  first?: boolean;
  last?: boolean;
  onPress?: () => void;
  onPressPhoto?: () => void;
}

/** The look of one pool row. */
export const DfPlayerPickRow = memo(function DfPlayerPickRow({
  player,
  abbr = '',
  detail = '',
  order = 0,
  isTeamSport = false,
  selected = false,
  canAdd = true,
  first = false,
  last = false,
  onPress,
  onPressPhoto,
}: DfPlayerPickRowProps) {
  const t = useTranslate();
  const { name, image, fixture } = player;
  // A selected player is not blocked even when `canAdd` is false, so his row keeps its full look
  // as a pick that can be undone.
  const blocked = !selected && !canAdd;
  // The row's button holds an empty box of the photo's size, and the photo is laid over it as a
  // sibling, which keeps one button from nesting in another. `box-none` lets touches beside the
  // photo reach the row underneath. Since the photo is not a child of the dimmed button, it needs
  // the blocked opacity of its own.
  return (
    <AppListRow first={first} last={last} highlight={selected} className={ROW_INSET}>
      <View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={name}
          {...pressedState(selected)}
          // Announced, not enforced: a blocked row still takes taps, to say why he cannot be added.
          aria-disabled={blocked}
          onPress={onPress}
          className={`flex-row items-center gap-2 ${blocked ? 'opacity-50' : ''}`}
        >
          <DfPositionChip abbr={abbr} detail={detail} order={order} className={CHIP_COLUMN} />
          <View className={PHOTO_BOX} />
          <StackedCell title={name} className="flex-1">
            <DfPlayerStatusChip status={player.status} />
            {isTeamSport && (
              <DfMatchup fixture={fixture} teamId={player.team.id} suffix={player.fixture_date} />
            )}
            <AppText variant="meta">
              {t('Salary')}
              {': '}
              <AppText className="font-bold text-ink-primary">{player.salary_format}</AppText>
            </AppText>
          </StackedCell>
          <DfPickMark selected={selected} blocked={blocked} />
        </Pressable>
        {image !== '' && (
          // Over the photo's place in the row, beside the row's button rather than inside it.
          <View pointerEvents="box-none" className={`absolute inset-y-0 justify-center ${PHOTO_LEFT}`}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('Details of {name}', { name })}
              onPress={onPressPhoto}
              className={blocked ? 'opacity-50' : ''}
            >
              <ImageDefault uri={image} alt="" className={`${PHOTO_BOX} rounded`} />
            </Pressable>
          </View>
        )}
      </View>
    </AppListRow>
  );
});
