/*
 * Lays out a saved selection as a card in three bands: a corner badge with a figure, the picture
 * with name and availability, and the matchup with its start time. The values are worked out
 * first, each with a fallback, so a card without an item still renders, with empty texts. The
 * status and the two sides of the match are handed on to their own components.
 */
import { memo, type ReactNode } from 'react';
import { View } from 'react-native';

import { useTranslate } from '@/core/i18n/useTranslate';
import { ImageAvatar } from '@/ui/images/ImageAvatar';
import { AppSurface } from '@/ui/surfaces/AppSurface';
import { AppText } from '@/ui/text/AppText';

import type { DfPlayerStatus, DfSelection } from '@/contest';

import { DfMatchup } from './DfMatchup';
import { DfPlayerStatusChip } from './DfPlayerStatusChip';
import { DfPositionChip } from './DfPositionChip';

export interface DfSelectionCardProps {
  /** One saved selection. */
  item?: DfSelection;
  /** The side of the matchup to stress; 0 stresses neither. */
  teamId?: number;
  /**
   * The empty string means no position, and the corner falls back to `badge`.
   */
  position?: string;
  positionDetail?: string;
  positionOrder?: number;
  /**
   * A figure of 0 is shown; an empty text leaves the figure out.
   */
  figure?: string | number;
  draw?: boolean;
  /** A lineup player's availability. */
  status?: DfPlayerStatus;
  /** The top-left badge when no position is given. */
  badge?: ReactNode;
}

/** The card of one saved selection: badge and figure, picture and name, then the match. */
export const DfSelectionCard = memo(function DfSelectionCard({
  item,
  teamId = 0,
  position = '',
  positionDetail = '',
  positionOrder = 0,
  figure = '',
  draw = false,
  status,
  badge,
}: DfSelectionCardProps) {
  const t = useTranslate();
  // A draw takes the translated word even when the item carries a selection name.
  const name = draw ? t('Draw') : (item?.selection.name ?? '');
  const image = item?.selection.image ?? '';
  const fixture = item?.fixture;
  const start = fixture?.start_date_format ?? '';
  // Default values replace `undefined` but not null, hence the check. Turning the number into text
  // keeps 0 visible, as "0" differs from the empty string.
  const figureText = figure === null || figure === undefined ? '' : String(figure);
  // The position wins over the badge. With neither, an empty view holds the left place, because
  // `justify-between` would move a lone figure to the left edge.
  const corner =
    position !== '' ? (
      <DfPositionChip abbr={position} detail={positionDetail} order={positionOrder} />
    ) : (
      (badge ?? <View />)
    );
  return (
    <AppSurface level={2} radius="cell" className="w-[48%] gap-2 p-2" testID="df-selection-card">
      <View className="flex-row items-start justify-between">
        {corner}
        {figureText !== '' ? (
          <AppText variant="number" size="sm">
            {figureText}
          </AppText>
        ) : null}
      </View>
      <View className="items-center gap-1">
        <ImageAvatar uri={image} />
        <AppText variant="strong" className="break-words text-center">
          {name}
        </AppText>
        <DfPlayerStatusChip status={status} />
      </View>
      <View className="items-center">
        <DfMatchup fixture={fixture} teamId={teamId} at />
        <AppText variant="meta" size="2xs">
          {start}
        </AppText>
      </View>
    </AppSurface>
  );
});
