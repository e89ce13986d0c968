/*
 * Lets a user pick a winner and a margin band for each match of a contest, then submits both. The
 * saved draft seeds two local maps keyed by fixture id text, one for winners and one for bands;
 * presses change only these maps. They reach the rows through a context, so a row is given just
 * its match and looks up its own values. The same maps feed the count, the hint and the submitted
 * form. In the winner map 0 is a draw and a missing key is an open match, so presence has to be
 * tested, not truthiness.
 */
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import { wholeNumber } from '@/core/helpers/records';
import { useTranslate } from '@/core/i18n/useTranslate';
import { useAppDispatch } from '@/core/store/hooks';
import { AppHeading } from '@/ui/text/AppHeading';
import { AppText } from '@/ui/text/AppText';

import { DfApi, DfMarginBandsCard, type DfBand, type DfEnterProps } from '@/contest';

import { WinnerPickCard } from '../components/PickCardFrame';
import { PickEnterLayout } from '../components/PickEnterLayout';
import { createPickContext } from '../hooks/pickContext';
import { fixtureKeys, has, wholeMap } from '../hooks/pickMaps';
import { useOnChange } from '../hooks/useOnChange';
import {
  moreWinnersText,
  usePickEnterData,
  usePickEnterFlow,
  usePickCountBar,
} from '../hooks/usePickEnterFlow';
import { readDfMarginBands, readDfMarginScoring, sentScoring, type DfPickMatch } from '../records';

import { DfMarginPickemApi } from './api';
import { DfMarginBandPicker } from './DfMarginBandPicker';

export interface DfMarginPickemContextValue {
  /**
   * Keyed by fixture id as text: a team id, 0 for a draw, no key while the match is open.
   */
  winnerIds: Record<string, number>;
  /**
   * Same keys as `winnerIds`; a missing key or 0 both mean that no band is chosen.
   */
  margins: Record<string, number>;
  bands: readonly DfBand[];
  allowDraw: boolean;
  showMissing: boolean;
  onPickTeam: (fixtureId: number, teamId: number) => void;
  onPickMargin: (fixtureId: number, bandId: number) => void;
}

const [DfMarginPickemContextProvider, useDfMarginPickemContext] =
  createPickContext<DfMarginPickemContextValue>('useDfMarginPickemContext', 'DfMarginPickem');

export { useDfMarginPickemContext };

/**
 * Draft members handed to the enter flow as `keep`, so that a reload after a refused submit does
 * not replace them. A replaced member would trigger `rebuild` below and overwrite the local picks.
 */
export const KEEP = ['selections', 'margins'];

/** A draw needs no band; a team pick needs one. */
export const isMarginComplete = (winner: number | undefined, band: number | undefined) =>
  winner === 0 || (winner !== undefined && wholeNumber(band) > 0);

export interface DfMarginEnterRowProps {
  fixture: DfPickMatch;
  teamId?: number;
  band?: number;
  bands: readonly DfBand[];
  allowDraw?: boolean;
  showMissing?: boolean;
  onPickTeam: (teamId: number) => void;
  onPickBand: (bandId: number) => void;
}

/** One match: a side (or a draw) and the band of the winning margin. */
export const DfMarginEnterRow = memo(function DfMarginEnterRow({
  fixture,
  teamId,
  band = 0,
  bands,
  allowDraw = false,
  showMissing = false,
  onPickTeam,
  onPickBand,
}: DfMarginEnterRowProps) {
  const t = useTranslate();
  const winnerPicked = teamId !== undefined && teamId > 0;
  // Compared with 0 strictly, as an undefined `teamId` is an open match and not a draw.
  const drawPicked = teamId === 0;
  const nothing = !winnerPicked && !drawPicked;
  // Marks wait until `showMissing` is on. A draw is never flagged, since it needs no band: team 11
  // with band 0 is flagged, team 0 with band 0 is not.
  const flagged = showMissing && (nothing || (winnerPicked && band <= 0));
  return (
    <WinnerPickCard
      fixture={fixture}
      picked={teamId ?? -1}
      onPick={onPickTeam}
      flagged={flagged}
      allowDraw={allowDraw}
    >
      <DfMarginBandPicker
        bands={bands}
        value={winnerPicked ? band : 0}
        disabled={!winnerPicked}
        reason={drawPicked ? t('No margin on a draw') : nothing ? t('Pick the winner first') : ''}
        missing={flagged && winnerPicked}
        onChange={onPickBand}
      />
    </WinnerPickCard>
  );
});

/**
 * Binds one listed match to the shared maps. The fixture id is added to both callbacks here, so
 * `DfMarginEnterRow` itself needs no context and can be rendered with plain props.
 */
const MarginListRow = memo(function MarginListRow({ item }: { item: DfPickMatch }) {
  const { winnerIds, margins, bands, allowDraw, showMissing, onPickTeam, onPickMargin } =
    useDfMarginPickemContext();
  const fixtureId = item.id;
  // The maps have text keys while the match carries a number.
  const key = String(fixtureId);
  return (
    <DfMarginEnterRow
      fixture={item}
      teamId={has(winnerIds, key) ? winnerIds[key] : undefined}
      band={wholeNumber(margins[key])}
      bands={bands}
      allowDraw={allowDraw}
      showMissing={showMissing}
      onPickTeam={(teamId) => onPickTeam(fixtureId, teamId)}
      onPickBand={(bandId) => onPickMargin(fixtureId, bandId)}
    />
  );
});

/** The enter screen of margin pick'em: a winner and a margin band per match. */
export function DfMarginPickem({ id, rankingId = '' }: DfEnterProps) {
  const t = useTranslate();
  const dispatch = useAppDispatch();
  const { contest, allowDraw, fixtures, draft } = usePickEnterData(id, rankingId);
  const flow = usePickEnterFlow({ id, rankingId, keep: KEEP });
  // Memoised because the bands are a dependency of the context value below; a new array on each
  // render would give the rows a new context each time.
  const bands = useMemo(() => readDfMarginBands(draft), [draft]);
  // The initialiser runs on the first render only; later changes of the draft come in through
  // `rebuild`.
  const [winnerIds, setWinnerIds] = useState(() => wholeMap(draft.selections));
  const [margins, setMargins] = useState(() => wholeMap(draft.margins));

  useEffect(() => {
    // The bands card lists the scoring, which only the contest information carries.
    if (!contest || !sentScoring(contest)) void dispatch(DfApi.contestInfo({ id }));
    // Asked once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Both maps are reloaded together, whichever of the two draft members changed, so a winner is
  // not left beside a band from another draft. Local picks that were not saved are lost here.
  const rebuild = () => {
    setWinnerIds(wholeMap(draft.selections));
    setMargins(wholeMap(draft.margins));
  };
  useOnChange(draft.selections, rebuild);
  useOnChange(draft.margins, rebuild);

  // The updater form works on the latest map, which lets the callback keep an empty dependency
  // list and a stable identity.
  const onPickTeam = useCallback((fixtureId: number, teamId: number) => {
    const key = String(fixtureId);
    setWinnerIds((map) => ({ ...map, [key]: teamId }));
    // A draw clears the band, so going back to a team asks for a new one. A change from one team
    // to the other keeps the band.
    if (teamId === 0) setMargins((map) => ({ ...map, [key]: 0 }));
  }, []);
  const onPickMargin = useCallback((fixtureId: number, bandId: number) => {
    setMargins((map) => ({ ...map, [String(fixtureId)]: bandId }));
  }, []);

  const keys = fixtureKeys(fixtures);
  const total = keys.length;
  // A match counts when it is a draw or has both a team and a band. With winners { 1: 11, 2: 0, 3:
  // 31 } and margins { 1: 2 }, matches 1 and 2 count and match 3 does not.
  const count = keys.filter((key) =>
    isMarginComplete(has(winnerIds, key) ? winnerIds[key] : undefined, margins[key]),
  ).length;
  // Matches without any winner, a part of `missing`; the rest of `missing` has a team but no band.
  const unpicked = keys.filter((key) => !has(winnerIds, key)).length;
  const missing = Math.max(0, total - count);
  // Open winners are named first. With 3 matches, one complete, one without a band and one
  // unpicked, `missing` is 2 but the hint asks for 1 winner; once that is picked, the general
  // sentence takes over.
  const hint =
    flow.showMissing && missing > 0
      ? unpicked > 0
        ? moreWinnersText(t, unpicked)
        : t('Please select a winner and a winning margin for each match.')
      : '';

  const context = useMemo(
    () => ({ winnerIds, margins, bands, allowDraw, showMissing: flow.showMissing, onPickTeam, onPickMargin }),
    [winnerIds, margins, bands, allowDraw, flow.showMissing, onPickTeam, onPickMargin],
  );
  // One constant object, as the rows take everything but their match from the context.
  const rowProps = useMemo(() => ({}), []);
  const scoring = useMemo(() => readDfMarginScoring(contest), [contest]);

  // Walks the listed matches and not the maps, so a pick whose match has left the list is not
  // sent. An open match is skipped in both maps, and a draw goes out with margin 0 whatever the
  // margin map holds.
  const send = () => {
    const sentWinners: Record<string, number> = {};
    const sentMargins: Record<string, number> = {};
    for (const key of keys) {
      if (!has(winnerIds, key)) continue;
      const winner = winnerIds[key] as number;
      sentWinners[key] = winner;
      sentMargins[key] = winner === 0 ? 0 : wholeNumber(margins[key]);
    }
    return DfMarginPickemApi.submit(
      { contestId: id, winnerIds: sentWinners, margins: sentMargins, rankingId },
      false,
    );
  };

  const bar = usePickCountBar(flow, {
    count,
    total,
    hint,
    complete: missing === 0,
    send,
    // Empties the local maps only; the draft keeps its saved picks.
    clear: () => {
      setWinnerIds({});
      setMargins({});
    },
  });

  return (
    <DfMarginPickemContextProvider value={context}>
      <PickEnterLayout
        id={id}
        fixtures={fixtures}
        row={MarginListRow}
        rowProps={rowProps}
        head={
          <View className="mb-2 gap-1">
            <AppHeading size="lg">{t('Select Winners')}</AppHeading>
            <AppText variant="meta">{t('Pick the winner and the winning margin of each match.')}</AppText>
            {bands.length > 0 ? <DfMarginBandsCard bands={bands} scoring={scoring} /> : null}
          </View>
        }
        bar={bar}
      />
    </DfMarginPickemContextProvider>
  );
}
