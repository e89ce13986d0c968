/*
 * Runs the enter screen on which each listed match gets a winner and a confidence. The picks live
 * in two local maps keyed by fixture id as text, filled from the draft and filled again when the
 * draft's maps are replaced. The match cards read the maps and the pick callbacks through a
 * context, so a press on one card updates the screen's state and may change another card's
 * confidence. Submit goes through the shared flow, which refuses while a listed match lacks either
 * part, and then sends only the listed matches' entries.
 */
import { memo, useCallback, useMemo, useState } from 'react';

import { wholeNumber } from '@/core/helpers/records';
import { useTranslate } from '@/core/i18n/useTranslate';
import { AppHeading } from '@/ui/text/AppHeading';
import { AppText } from '@/ui/text/AppText';

import { type DfEnterProps } from '@/contest';

import { WinnerPickCard } from '../components/PickCardFrame';
import { PickEnterLayout } from '../components/PickEnterLayout';
import { createPickContext } from '../hooks/pickContext';
import { fixtureKeys, has, onlyKeys, wholeMap } from '../hooks/pickMaps';
import { useOnChange } from '../hooks/useOnChange';
import {
  moreWinnersText,
  usePickEnterData,
  usePickEnterFlow,
  usePickCountBar,
} from '../hooks/usePickEnterFlow';
import type { DfPickMatch } from '../records';

import { DfConfidencePickemApi } from './api';
import { DfConfidencePicker } from './DfConfidencePicker';

/**
 * A null entry counts the same as an absent one: `has` rejects both.
 */
type Confidences = Record<string, number | null>;

export interface DfConfidencePickemContextValue {
  winnerIds: Record<string, number>;
  confidence: Confidences;
  /** The highest value the select offers: the draft's maximum, at most the number of listed matches. */
  max: number;
  showMissing: boolean;
  onPickTeam: (fixtureId: number, teamId: number) => void;
  onPickConfidence: (fixtureId: number, value: number) => void;
}

const [DfConfidencePickemContextProvider, useDfConfidencePickemContext] =
  createPickContext<DfConfidencePickemContextValue>('useDfConfidencePickemContext', 'DfConfidencePickem');

export { useDfConfidencePickemContext };

/**
 * The same two draft members fill the screen's local maps, so a new kind of pick has to be added
 * here as well as to the state.
 */
export const KEEP = ['selections', 'confidence'];

/**
 * Take or swap: the chosen match gets the value; a match that held it (the first in ascending id) gives
 * it up, taking the chosen match's old value when it had one.
 */
export function takeOrSwap(map: Confidences, fixtureId: number | string, value: number): Confidences {
  const key = String(fixtureId);
  const before = map[key];
  const next: Confidences = { ...map, [key]: value };
  // Ids are compared as numbers, because as text "10" would sort before "9". The chosen match is
  // left out, so it can't be found as its own holder.
  const holder = Object.keys(map)
    .sort((a, b) => Number(a) - Number(b))
    .find((other) => other !== key && map[other] === value);
  // With { 1: 3, 2: 5 }, giving match 2 the value 3 finds holder 1 and hands it the 5. With { 1: 3
  // } match 2 has nothing to hand back, so the entry of match 1 is removed and that match needs a
  // confidence again.
  if (holder !== undefined) {
    if (before === undefined || before === null) delete next[holder];
    else next[holder] = before;
  }
  return next;
}

export interface ConfidenceFixtureCardProps {
  item: DfPickMatch;
  allowDraw?: boolean;
}

export const ConfidenceFixtureCard = memo(function ConfidenceFixtureCard({
  item,
  allowDraw = false,
}: ConfidenceFixtureCardProps) {
  const { winnerIds, confidence, max, showMissing, onPickTeam, onPickConfidence } =
    useDfConfidencePickemContext();
  const fixtureId = item.id;
  const key = String(fixtureId);
  // No winner is -1 because 0 is a real pick, the draw.
  const winner = has(winnerIds, key) ? (winnerIds[key] as number) : -1;
  const value = has(confidence, key) ? (confidence[key] as number) : null;
  // A card is marked only after a refused Submit, and the mark goes as soon as that card has both
  // parts.
  const flagged = showMissing && (winner < 0 || value === null);
  return (
    <WinnerPickCard
      fixture={item}
      picked={winner}
      onPick={(id) => onPickTeam(fixtureId, id)}
      flagged={flagged}
      allowDraw={allowDraw}
    >
      <DfConfidencePicker
        value={value}
        max={max}
        missing={flagged && value === null}
        onChange={(picked) => onPickConfidence(fixtureId, picked)}
      />
    </WinnerPickCard>
  );
});

/** The enter screen of confidence pick'em: a winner and a distinct confidence per match. */
export function DfConfidencePickem({ id, rankingId = '' }: DfEnterProps) {
  const t = useTranslate();
  const { allowDraw, fixtures, draft } = usePickEnterData(id, rankingId);
  const flow = usePickEnterFlow({ id, rankingId, keep: KEEP });
  const max = wholeNumber(draft.confidence_max);
  const [winnerIds, setWinnerIds] = useState(() => wholeMap(draft.selections));
  const [confidence, setConfidence] = useState<Confidences>(() => wholeMap(draft.confidence));

  // A replaced member refills both maps, so winners and confidences come from the same draft;
  // local edits not in that draft are dropped.
  useOnChange(draft.selections, (saved) => {
    setWinnerIds(wholeMap(saved));
    setConfidence(wholeMap(draft.confidence));
  });
  useOnChange(draft.confidence, (saved) => {
    setWinnerIds(wholeMap(draft.selections));
    setConfidence(wholeMap(saved));
  });

  const onPickTeam = useCallback(
    (fixtureId: number, teamId: number) => {
      // Updating from the previous map keeps this callback free of the current picks, so its
      // identity stays stable for the context value.
      setWinnerIds((map) => ({ ...map, [String(fixtureId)]: teamId }));
    },
    [setWinnerIds],
  );
  const onPickConfidence = useCallback(
    (fixtureId: number, value: number) => {
      setConfidence((map) => takeOrSwap(map, fixtureId, value));
    },
    [setConfidence],
  );

  const keys = fixtureKeys(fixtures);
  const total = keys.length;
  // Each match takes a different value, so the select offers no more values than there are matches: a
  // maximum far above that (a bad answer) would have it build millions of options.
  const offered = Math.max(0, Math.min(max, total));
  // A match counts only with both parts. With two matches, both winners and one confidence, count
  // is 1, noWinner is 0 and missing is 1, so the hint asks for confidences.
  const count = keys.filter((key) => has(winnerIds, key) && has(confidence, key)).length;
  const noWinner = keys.filter((key) => !has(winnerIds, key)).length;
  const missing = Math.max(0, total - count);
  const confidenceNote = t('Give each match a different confidence from 1 to {max}.', { max });
  // Missing winners are asked for first; the hint stays empty until a Submit has been refused.
  const hint =
    flow.showMissing && missing > 0 ? (noWinner > 0 ? moreWinnersText(t, noWinner) : confidenceNote) : '';

  // Kept between renders, because a new object would re-render every card that reads the context.
  const context = useMemo(
    () => ({
      winnerIds,
      confidence,
      max: offered,
      showMissing: flow.showMissing,
      onPickTeam,
      onPickConfidence,
    }),
    [winnerIds, confidence, offered, flow.showMissing, onPickTeam, onPickConfidence],
  );
  const rowProps = useMemo(() => ({ allowDraw }), [allowDraw]);

  const bar = usePickCountBar(flow, {
    count,
    total,
    hint,
    complete: missing === 0,
    // The maps may still hold picks for matches no longer listed, so they are cut down to the
    // current keys first.
    send: () =>
      DfConfidencePickemApi.submit(
        {
          contestId: id,
          winnerIds: onlyKeys(winnerIds, keys),
          confidence: onlyKeys(confidence, keys),
          rankingId,
        },
        false,
      ),
    // Empties only the local maps; the draft in the store is left alone.
    clear: () => {
      setWinnerIds({});
      setConfidence({});
    },
  });

  return (
    <DfConfidencePickemContextProvider value={context}>
      <PickEnterLayout
        id={id}
        fixtures={fixtures}
        row={ConfidenceFixtureCard}
        rowProps={rowProps}
        head={
          <>
            <AppHeading size="lg">{t('Select Winners')}</AppHeading>
            <AppText variant="meta" className="mb-2">
              {confidenceNote}
            </AppText>
          </>
        }
        bar={bar}
      />
    </DfConfidencePickemContextProvider>
  );
}
