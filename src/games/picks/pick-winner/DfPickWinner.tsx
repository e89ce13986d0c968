/*
 * Lets a user pick a side or a draw for each match and submits the picks. The picks live in one
 * local array, seeded from the saved draft and trimmed to the listed matches. Presses and later
 * saved selections both go through `mergeSaved`, while a change of the match list goes through
 * `keepListed`. The cards read the array from a context, and the count bar takes its count, hint,
 * submit and reset from the same state.
 */
import { memo, useCallback, useMemo, useState } from 'react';

import { wholeNumber } from '@/core/helpers/records';
import { useTranslate } from '@/core/i18n/useTranslate';
import { AppHeading } from '@/ui/text/AppHeading';

import { type DfEnterProps } from '@/contest';

import { WinnerPickCard } from '../components/PickCardFrame';
import { PickEnterLayout } from '../components/PickEnterLayout';
import { createPickContext } from '../hooks/pickContext';
import { fixtureKeys } from '../hooks/pickMaps';
import { useOnChange } from '../hooks/useOnChange';
import {
  moreWinnersText,
  usePickEnterData,
  usePickEnterFlow,
  usePickCountBar,
} from '../hooks/usePickEnterFlow';
import type { DfPickMatch } from '../records';

import { DfPickWinnerApi, type DfWinnerPick } from './api';

export interface DfPickWinnerContextValue {
  winnerIds: readonly DfWinnerPick[];
  showMissing: boolean;
  onPick: (fixtureId: number, value: number) => void;
}

const [DfPickWinnerContextProvider, useDfPickWinnerContext] = createPickContext<DfPickWinnerContextValue>(
  'useDfPickWinnerContext',
  'DfPickWinner',
);

export { useDfPickWinnerContext };

/**
 * The draft member that a reload after a refused submit leaves as it was, so the server's
 * selections do not overwrite local picks.
 */
export const KEEP = ['selections'];

/** Saved picks replace the local pick of their fixture or are added; other local picks stay. */
export function mergeSaved(picks: readonly DfWinnerPick[], selections: Record<string, unknown>) {
  // Works on a copy, since `picks` is React state. Picks [1: 11, 2: 22] merged with { 2: 0, 3: 31
  // } give [1: 11, 2: 0, 3: 31]: a replaced pick keeps its place and a new one goes last.
  const next = [...picks];
  for (const [key, value] of Object.entries(selections)) {
    const pick = { id: wholeNumber(key), value: wholeNumber(value) };
    const at = next.findIndex((entry) => entry.id === pick.id);
    if (at >= 0) next[at] = pick;
    else next.push(pick);
  }
  return next;
}

/** Only picks of listed fixtures stay. */
export function keepListed(picks: readonly DfWinnerPick[], fixtures: readonly DfPickMatch[]) {
  const listed = new Set(fixtureKeys(fixtures));
  const next = picks.filter((pick) => listed.has(String(pick.id)));
  // Hands back the same array when nothing was dropped, so the state setter sees no change.
  return next.length === picks.length ? picks : next;
}

export interface PickFixtureCardProps {
  item: DfPickMatch;
  allowDraw?: boolean;
}

/** One match: pick a side, or a draw where the league has draws. */
export const PickFixtureCard = memo(function PickFixtureCard({
  item,
  allowDraw = false,
}: PickFixtureCardProps) {
  const { winnerIds, showMissing, onPick } = useDfPickWinnerContext();
  const fixtureId = item.id;
  // -1 means no pick, because 0 is already a draw; a test for a falsy value would flag a picked
  // draw as missing.
  const selected = winnerIds.find((pick) => pick.id === fixtureId)?.value ?? -1;
  return (
    <WinnerPickCard
      fixture={item}
      picked={selected}
      onPick={(id) => onPick(fixtureId, id)}
      flagged={showMissing && selected < 0}
      allowDraw={allowDraw}
    />
  );
});

/** The enter screen of "pick the winner": one pick per match. */
export function DfPickWinner({ id, rankingId = '' }: DfEnterProps) {
  const t = useTranslate();
  const { allowDraw, fixtures, draft } = usePickEnterData(id, rankingId);
  const flow = usePickEnterFlow({ id, rankingId, keep: KEEP });
  const selections = draft.selections as Record<string, unknown> | undefined;
  const [winnerIds, setWinnerIds] = useState<readonly DfWinnerPick[]>(() =>
    keepListed(mergeSaved([], isMap(selections) ? selections : {}), fixtures),
  );

  // Saved picks are laid over the local ones. An empty or unreadable map is passed over, so it
  // cannot clear what the user picked.
  useOnChange(selections, (saved) => {
    if (isMap(saved) && Object.keys(saved).length) setWinnerIds((picks) => mergeSaved(picks, saved));
  });
  // Picks of matches that left the list are dropped, as the submit below sends the array without
  // filtering it.
  useOnChange(fixtures, (listed) => setWinnerIds((picks) => keepListed(picks, listed)));

  const onPick = useCallback((fixtureId: number, value: number) => {
    // A press is a merge of one entry, so pressing the picked tile again keeps the pick.
    setWinnerIds((picks) => mergeSaved(picks, { [fixtureId]: value }));
  }, []);

  const total = fixtures.length;
  const listed = new Set(fixtureKeys(fixtures));
  // Counted against the current list, so a pick of an unlisted match cannot make up for an open
  // one: picks of 1 and 9 with matches 1 and 2 count as 1 of 2.
  const count = winnerIds.filter((pick) => listed.has(String(pick.id))).length;
  const missing = Math.max(0, total - count);
  const hint = flow.showMissing && missing > 0 ? moreWinnersText(t, missing) : '';

  const context = useMemo(
    () => ({ winnerIds, showMissing: flow.showMissing, onPick }),
    [winnerIds, flow.showMissing, onPick],
  );
  // Memoised so the rows get a new object only when `allowDraw` changes.
  const rowProps = useMemo(() => ({ allowDraw }), [allowDraw]);

  const bar = usePickCountBar(flow, {
    count,
    total,
    hint,
    complete: missing === 0,
    send: () => DfPickWinnerApi.submit({ contestId: id, winnerIds, rankingId }, false),
    clear: () => setWinnerIds([]),
  });

  return (
    <DfPickWinnerContextProvider value={context}>
      <PickEnterLayout
        id={id}
        fixtures={fixtures}
        row={PickFixtureCard}
        rowProps={rowProps}
        head={
          <AppHeading size="lg" className="mb-2">
            {t('Select Winners')}
          </AppHeading>
        }
        bar={bar}
      />
    </DfPickWinnerContextProvider>
  );
}

/**
 * Arrays are objects too, and their indexes would otherwise be read as fixture ids.
 */
function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
