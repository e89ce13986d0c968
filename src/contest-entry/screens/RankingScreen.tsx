/*
 * Loads one entry's result and mounts the result view of its game type, while a hook keeps the
 * live state current. The opening effect asks for the result, adds the standings for another
 * member's entry, and lets the refusal hook choose between content and message. Until the result
 * is stored, the live hook gets contest id 0 and the body shows as loading.
 */
import { useLocalSearchParams } from 'expo-router';
import { useEffect, useMemo, useRef, useState } from 'react';

import { wholeNumber } from '@/core/helpers/records';
import { useScreenTitle } from '@/core/hooks/useScreenTitle';
import { useTranslate } from '@/core/i18n/useTranslate';
import { useOwner } from '@/core/session/useOwner';
import { useAppDispatch } from '@/core/store/hooks';
import { Body } from '@/ui/body/Body';
import { AppLazyBoundary } from '@/ui/overlays/AppLazyBoundary';

import { DfApi, DfGameTypes, DfRefusal } from '@/contest';

import { paramText, useRouteIds } from '../hooks/routeIds';
import { liveStateOf, useDfRankingLive, type DfLiveState } from '../hooks/useDfRankingLive';
import { useDfRefusal } from '../hooks/useDfRefusal';
import { readRankingResult, type DfRankingResult } from '../records';

/** "/ranking/{rankingId}": another ranking id always gives a fresh page. */
export function RankingScreen() {
  const params = useLocalSearchParams<{ rankingId?: string | string[] }>();
  return <DfRankingPage key={paramText(params.rankingId) ?? ''} />;
}

/** One entry in its contest: the game type's result view, kept current while the contest runs. */
export function DfRankingPage() {
  const t = useTranslate();
  useScreenTitle(t('Ranking'));
  const dispatch = useAppDispatch();
  const { owner } = useOwner();
  const ownerId = useRef(0);
  // Runs after every render, so the loading effect, whose closure dates from the first render,
  // still reads the current owner after its await.
  useEffect(() => {
    ownerId.current = wholeNumber(owner?.id);
  });
  const { rankingIdText, rankingId, invalid } = useRouteIds({ rankingRequired: true, contest: false });
  const { refusal, onFirstResponse } = useDfRefusal();
  const [result, setResult] = useState<DfRankingResult | null>(null);
  const [liveState, setLiveState] = useState<DfLiveState>({});

  useEffect(() => {
    if (invalid) return undefined;
    let open = true;
    void (async () => {
      const answer = await dispatch(DfApi.rankingResult({ id: rankingId }));
      // The cleanup sets open to false, so an answer that arrives after unmounting changes no
      // state.
      if (!open) return;
      const answered = readRankingResult(answer.payload);
      const first = liveStateOf(answered.contest);
      if (first) setLiveState(first);
      const entrant = answered.entrant_id;
      // The answer that allows or refuses the page: the result itself for the member's own entry
      // or an entrant id of 0, otherwise the standings.
      let deciding: unknown = answer;
      // Another member's entry is shown only when its standings may be read too.
      if (entrant > 0 && entrant !== ownerId.current) {
        deciding = await dispatch(DfApi.rankingList({ rankingId, page: 1 }));
        if (!open) return;
      }
      // What gets stored is the result read earlier; the standings answer serves only as the
      // permission check.
      onFirstResponse(deciding, () => setResult(answered));
    })();
    return () => {
      open = false;
    };
    // Loaded once; another ranking id mounts a new page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const contestId = result?.contest_id ?? 0;
  const gameType = result?.game_type ?? '';
  useDfRankingLive({ rankingId, contestId, liveState, setLiveState });

  // Keeps the same element while only liveState changes, so a live update does not render the
  // result view again through this page.
  const content = useMemo(() => {
    const Result = DfGameTypes.get(gameType)?.Result;
    if (!Result) return null;
    return (
      <AppLazyBoundary>
        <Result contestId={contestId} rankingId={rankingIdText} />
      </AppLazyBoundary>
    );
  }, [gameType, contestId, rankingIdText]);

  // Comes before the loading body: with an invalid id nothing is requested, and result would stay
  // null for good.
  if (invalid || refusal !== null) {
    return (
      <Body>
        <DfRefusal message={refusal ?? ''} />
      </Body>
    );
  }
  return (
    <Body ground="flat" isLoading={result === null}>
      {content}
    </Body>
  );
}
