import { memo, type ReactNode } from 'react';
import { View } from 'react-native';

import { useTranslate } from '@/core/i18n/useTranslate';
import { AppChip } from '@/ui/chips/AppChip';
import { PressableStyle } from '@/ui/pressable/PressableStyle';
import { AppSurface } from '@/ui/surfaces/AppSurface';
import { cn } from '@/ui/theme/classNames';
import { AppText } from '@/ui/text/AppText';

import type { DfPickMatch, DfPickTeam } from '../records';
import { PickFixtureItem } from './PickFixtureItem';

export interface PickCardFrameProps {
  fixture: DfPickMatch;
  /** Shows the pending border, and "Pick needed" unless `pickNeeded` says otherwise. */
  flagged?: boolean;
  /** Shows "Pick needed": a flagged card whose picks are all made but refused shows only its own chips. */
  pickNeeded?: boolean;
  /** Chips after "Pick needed" in the top row. */
  chips?: ReactNode;
  /** With a handler the top row ends with the pressable "Draw" chip. */
  onDraw?: (() => void) | null;
  drawSelected?: boolean;
  children?: ReactNode;
}

/** The card of one match on a pick enter screen: the start, the flags, and the pick controls below. */
export const PickCardFrame = memo(function PickCardFrame({
  fixture,
  flagged = false,
  pickNeeded = flagged,
  chips,
  onDraw,
  drawSelected = false,
  children,
}: PickCardFrameProps) {
  const t = useTranslate();
  return (
    <AppSurface
      testID="pick-card"
      outlined={!flagged}
      className={cn('mx-4 my-1.5 gap-2 p-3', flagged && 'border-2 border-state-pending')}
    >
      <View className="flex-row flex-wrap items-center gap-2">
        <AppText variant="meta">{fixture.start_date_format}</AppText>
        {pickNeeded ? (
          <AppChip tone="pending" size="sm">
            {t('Pick needed')}
          </AppChip>
        ) : null}
        {chips}
        {onDraw ? (
          <PressableStyle
            className="ml-auto"
            accessibilityRole="button"
            accessibilityState={{ selected: drawSelected }}
            aria-pressed={drawSelected}
            onPress={onDraw}
          >
            <AppChip tone={drawSelected ? 'accent' : 'neutral'} variant={drawSelected ? 'solid' : 'outline'}>
              {t('Draw')}
            </AppChip>
          </PressableStyle>
        ) : null}
      </View>
      {children}
    </AppSurface>
  );
});

/** The two tiles of a match with "vs" between them. */
export function PickTiles({ home, away }: { home: ReactNode; away: ReactNode }) {
  const t = useTranslate();
  return (
    <View className="flex-row items-center gap-2">
      {home}
      <AppText variant="eyebrow">{t('vs')}</AppText>
      {away}
    </View>
  );
}

/** Whether `team` is the picked side; 0 (a draw) and negative picks pick no side. */
const isPicked = (team: DfPickTeam, picked: number) => picked > 0 && team.pick_id === picked;

export interface WinnerPickProps {
  fixture: DfPickMatch;
  /** The picked team's id, 0 for a draw, negative for no pick yet. */
  picked: number;
  onPick: (teamId: number) => void;
}

/** Both sides of a match as pressable tiles, the picked one marked. */
function PickWinnerTiles({ fixture, picked, onPick }: WinnerPickProps) {
  const { home_team: home, away_team: away } = fixture;
  return (
    <PickTiles
      home={<PickFixtureItem item={home} select={isPicked(home, picked)} onSelect={onPick} />}
      away={<PickFixtureItem item={away} isHome={false} select={isPicked(away, picked)} onSelect={onPick} />}
    />
  );
}

/** The card of a match where a side is picked: "Draw" where the league has draws, both tiles, then `children`. */
export function WinnerPickCard({
  fixture,
  picked,
  onPick,
  flagged = false,
  allowDraw = false,
  children,
}: WinnerPickProps & { flagged?: boolean; allowDraw?: boolean; children?: ReactNode }) {
  return (
    <PickCardFrame
      fixture={fixture}
      flagged={flagged}
      onDraw={allowDraw ? () => onPick(0) : null}
      drawSelected={picked === 0}
    >
      <PickWinnerTiles fixture={fixture} picked={picked} onPick={onPick} />
      {children}
    </PickCardFrame>
  );
}
