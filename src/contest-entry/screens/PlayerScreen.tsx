import { useLocalSearchParams } from 'expo-router';
import { useEffect, useState } from 'react';

import { positiveId } from '@/core/helpers/records';
import { useScreenTitle } from '@/core/hooks/useScreenTitle';
import { useTranslate } from '@/core/i18n/useTranslate';
import { DfRoutes } from '@/core/routes';
import { useAppSelector, useAppStore } from '@/core/store/hooks';
import { Body } from '@/ui/body/Body';
import { AppLazyBoundary } from '@/ui/overlays/AppLazyBoundary';

import { DfContestSliceData, DfGameTypes, DfRefusal } from '@/contest';

import { paramText } from '../hooks/routeIds';
import { useDfRefusal } from '../hooks/useDfRefusal';

/** "/contest/player/{id}": a change of the contest or the entry starts the page afresh. */
export function PlayerScreen() {
  const params = useLocalSearchParams<{ id?: string | string[]; rankingId?: string | string[] }>();
  return <DfSelectPlayerPage key={`${paramText(params.id) ?? ''}-${paramText(params.rankingId) ?? ''}`} />;
}

/** The entry being changed: digits only, else a new entry. */
export function pageRankingId(value: string | undefined): string {
  return typeof value === 'string' && /^[0-9]+$/.test(value) ? value : '';
}

/** Mounts the game type's player pool over the enter draft, or sends the member to load the draft. */
export function DfSelectPlayerPage() {
  const t = useTranslate();
  useScreenTitle(t('Select player'));
  const params = useLocalSearchParams<{ id?: string | string[]; rankingId?: string | string[] }>();
  const idText = paramText(params.id) ?? '';
  const contestId = positiveId(idText);
  const [rankingId] = useState(() => pageRankingId(paramText(params.rankingId)));
  const { replaceWith } = useDfRefusal();
  const store = useAppStore();
  const gameType = useAppSelector(
    (state) => DfContestSliceData.getContest(state, contestId)?.game_type ?? '',
  );
  // Taken once: a draft that goes away later does not move the page.
  const [noDraft] = useState(
    () =>
      contestId > 0 &&
      Object.keys(DfContestSliceData.getEnterContest(store.getState(), contestId, rankingId)).length === 0,
  );

  useEffect(() => {
    if (noDraft) replaceWith(DfRoutes.goToContest(contestId, rankingId));
  }, [noDraft, contestId, rankingId, replaceWith]);

  if (contestId === 0) {
    return (
      <Body>
        <DfRefusal />
      </Body>
    );
  }
  if (noDraft) return <Body ground="flat" isLoading />;
  const SelectPlayer = DfGameTypes.get(gameType)?.SelectPlayer;
  return (
    <Body ground="flat">
      {SelectPlayer ? (
        <AppLazyBoundary>
          <SelectPlayer id={idText} rankingId={rankingId} />
        </AppLazyBoundary>
      ) : null}
    </Body>
  );
}
