/*
 * Draws one lineup slot as a list row, with the player's name deciding its mode: an empty name
 * makes the slot open, any other makes it filled. An open slot with `onAdd` becomes a button that
 * adds, a filled one with `onRemove` a button that removes, and a row with neither is plain
 * content ending in `button`. Both actions share one press handler, so a timestamp kept between
 * renders separates a remove from the tap that follows it.
 */
import { memo, useCallback, useRef, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { useTranslate } from '@/core/i18n/useTranslate';
import { ImageDefault } from '@/ui/images';
import { AppListRow } from '@/ui/lists';
import { AppText } from '@/ui/text/AppText';
import { cn } from '@/ui/theme/classNames';

import type { DfSlotPlayerView } from '../records';
import { DfPickMark } from './DfPickMark';
import { pressedState } from './pressedState';
import { DfPlayerStatusChip, DfPositionChip, StackedCell } from './entryViews';
import { CHIP_COLUMN, PHOTO_BOX, PHOTO_WIDTH, ROW_INSET } from './rowColumns';

/** A press on an emptied row this soon after its remove does nothing: a double tap never opens the pool. */
export const REMOVE_LOCK_MS = 400;

export interface DfLineupSlotProps {
  abbr: string;
  order?: number;
  detail?: string;
  takes?: string;
  player: DfSlotPlayerView;
  missing?: boolean;
  button?: ReactNode;
  extra?: ReactNode;
  onRemove?: () => void;
  onAdd?: () => void;
  first?: boolean;
  last?: boolean;
}

/** One lineup slot: empty ("Select player"), filled with its player, or static. */
export const DfLineupSlot = memo(function DfLineupSlot({
  abbr,
  order = 0,
  detail = '',
  takes = '',
  player,
  missing = false,
  button,
  extra,
  onRemove,
  onAdd,
  first = false,
  last = false,
}: DfLineupSlotProps) {
  const t = useTranslate();
  // A ref, because the time must outlive the render that empties the row and changing it should
  // not cause another. Starting at -Infinity makes the first difference Infinity, so a row that
  // has removed nothing accepts an add at once.
  const removedAt = useRef(-Infinity);
  const { name, image } = player;
  const empty = name === '';
  // Excludes `removable`, since one needs an empty name and the other a filled one.
  const addable = empty && Boolean(onAdd);
  const removable = !empty && Boolean(onRemove);

  const press = useCallback(() => {
    if (removable) {
      removedAt.current = Date.now();
      onRemove?.();
      return;
    }
    // With a remove at 1000 ms, a tap at 1300 is dropped (300 < 400) and one at 1400 opens the
    // add.
    if (addable && Date.now() - removedAt.current >= REMOVE_LOCK_MS) onAdd?.();
  }, [addable, onAdd, onRemove, removable]);

  // The empty box takes the photo's place so that names stay aligned between rows with and without
  // an image.
  const content = (
    <View className="flex-row items-center gap-2">
      <DfPositionChip abbr={abbr} order={order} detail={empty ? '' : detail} className={CHIP_COLUMN} />
      {!empty && image !== '' ? (
        <ImageDefault uri={image} alt="" className={`${PHOTO_BOX} rounded`} />
      ) : (
        <View className={PHOTO_BOX} />
      )}
      <StackedCell
        title={
          empty ? (
            <AppText
              size="sm"
              className={missing ? 'font-bold text-state-pendingSoftText' : 'text-ink-secondary'}
            >
              {t('Select player')}
            </AppText>
          ) : (
            <AppText variant="strong">{name}</AppText>
          )
        }
        className="flex-1"
      >
        {empty ? (
          takes !== '' && (
            <AppText variant="meta" size="xs">
              {takes}
            </AppText>
          )
        ) : (
          <>
            <DfPlayerStatusChip status={player.status} />
            {!removable && extra}
          </>
        )}
      </StackedCell>
      {!empty && <AppText variant="meta">{player.salary_format}</AppText>}
      {removable ? <DfPickMark selected /> : addable ? <DfPickMark /> : button}
    </View>
  );

  // A removable row puts `extra` below, outside the Pressable, so touching it does not remove the
  // player; other filled rows show it inside the cell.
  return (
    <AppListRow
      first={first}
      last={last}
      className={cn(ROW_INSET, missing && empty && 'bg-state-pendingSoft')}
    >
      {addable || removable ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={addable ? t('Select a player for {position}', { position: abbr }) : name}
          {...(removable ? pressedState(true) : {})}
          onPress={press}
        >
          {content}
        </Pressable>
      ) : (
        content
      )}
      {removable && extra && (
        // Under the name: past the chip's column and the photo's place.
        <View className="flex-row gap-2">
          <View className={CHIP_COLUMN} />
          <View className={PHOTO_WIDTH} />
          <View className="flex-1">{extra}</View>
        </View>
      )}
    </AppListRow>
  );
});
