import type { AsyncThunk } from '@reduxjs/toolkit';
import { useLocalSearchParams } from 'expo-router';
import { createContext, memo, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { useExpoRouter } from '@/core/hooks/useExpoRouter';
import { useTranslate } from '@/core/i18n/useTranslate';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { AppDispatch } from '@/core/store/store';
import { SectionBlock } from '@/ui/sections/SectionBlock';
import { SectionBlockBody } from '@/ui/sections/SectionBlockBody';
import { SectionBlockHeader } from '@/ui/sections/SectionBlockHeader';
import { DfSkeletonContestSlider } from '@/ui/skeletons/DfSkeleton';

import { DfApi } from '../api';
import { useDfMoneyHiddenChange } from '../hooks/useDfMoneyHiddenChange';
import { DfContestSliceData } from '../selectors';

import { DfContestSlider } from './DfContestSlider';
import { DfLobbyButtonFilter } from './DfLobbyButtonFilter';

// The three operations take the same list argument; the featured one also a sport alias.
type BlockAction = AsyncThunk<
  unknown,
  { type?: string; page?: number; refreshing?: boolean; sportAlias?: string },
  object
>;

interface BlockSetup {
  title: string;
  tag: string;
  action: BlockAction;
  sportAlias?: string;
  emptyTitle?: string;
  showEmpty: boolean;
  featured: boolean;
  rightContent?: React.ReactNode;
}

/**
 * The block loads of one lobby opening, by list. The lobby renders its list afresh after a search, header
 * widgets and all; a block rendered again that way takes the load of its first render instead of asking anew.
 */
const OpeningLoads = createContext<Map<string, Promise<unknown>> | null>(null);

/** Around a page's widgets: each block among them loads once while the page stays open. */
export function DfBlockLoadsOnce({ children }: { children: ReactNode }) {
  const [loads] = useState(() => new Map<string, Promise<unknown>>());
  return <OpeningLoads.Provider value={loads}>{children}</OpeningLoads.Provider>;
}

/**
 * Loads one contest list and shows it as a slider. The first load asks for page 1 afresh, so contests
 * that dropped out of the list since an earlier load (closed ones too) do not linger ahead of fresh ones.
 */
function useBlockList(tag: string, action: BlockAction, sportAlias: string | undefined) {
  const dispatch = useAppDispatch();
  const [loadedKey, setLoadedKey] = useState<string | null>(null);
  const selectIds = useMemo(() => DfContestSliceData.getNewContests(tag), [tag]);
  const ids = useAppSelector(selectIds);
  const argument = useMemo(
    () => ({ type: tag, ...(sportAlias === undefined ? {} : { sportAlias }) }),
    [tag, sportAlias],
  );

  const key = `${tag}|${sportAlias ?? ''}`;
  const openingLoads = useContext(OpeningLoads);
  useEffect(() => {
    let load = openingLoads?.get(key);
    if (!load) {
      load = Promise.resolve(dispatch(action({ ...argument, page: 1 })));
      openingLoads?.set(key, load);
    }
    void load.finally(() => setLoadedKey(key));
  }, [dispatch, action, argument, key, openingLoads]);
  const loading = loadedKey !== key;

  useDfMoneyHiddenChange(() => {
    void dispatch(action({ ...argument, refreshing: true }));
  });

  return { ids, loading };
}

function ContestBlock({
  title,
  tag,
  action,
  sportAlias,
  emptyTitle,
  showEmpty,
  featured,
  rightContent,
}: BlockSetup) {
  const { ids, loading } = useBlockList(tag, action, sportAlias);
  return (
    <SectionBlock testID={`block-${tag}`}>
      <SectionBlockHeader name={title} rightContent={rightContent} />
      <SectionBlockBody>
        {loading && ids.length === 0 ? (
          <DfSkeletonContestSlider />
        ) : (
          <DfContestSlider data={ids} showEmpty={showEmpty} featured={featured} emptyTitle={emptyTitle} />
        )}
      </SectionBlockBody>
    </SectionBlock>
  );
}

const recommended = DfApi.recommendedContests as unknown as BlockAction;
const singleEntry = DfApi.singleEntryContests as unknown as BlockAction;
const featuredList = DfApi.featuredContests as unknown as BlockAction;

/** Recommended contests; a layout widget that ignores the widget record it is given. */
export const DfBlockRecommended = memo(function DfBlockRecommended() {
  const t = useTranslate();
  return (
    <ContestBlock
      title={t('Recommended')}
      tag="recommendedContest"
      action={recommended}
      emptyTitle={t('No recommended contests right now')}
      showEmpty
      featured={false}
    />
  );
});

export const DfBlockSingleEntry = memo(function DfBlockSingleEntry() {
  const t = useTranslate();
  return (
    <ContestBlock
      title={t('Single Entry')}
      tag="singleEntryContest"
      action={singleEntry}
      showEmpty
      featured={false}
    />
  );
});

/** Featured contests; on a lobby page with the filter button, on a sport lobby those of that sport. */
export const DfBlockFeatured = memo(function DfBlockFeatured() {
  const t = useTranslate();
  const { segments } = useExpoRouter();
  const [onLobby] = useState(() => segments[1] === 'lobby');
  const { sportAlias } = useLocalSearchParams<{ sportAlias?: string }>();
  const alias = typeof sportAlias === 'string' && sportAlias !== '' ? sportAlias : undefined;
  return (
    <ContestBlock
      title={t('Featured')}
      tag={`featuredContest${alias ?? ''}`}
      action={featuredList}
      sportAlias={alias}
      emptyTitle={t('No featured contests right now')}
      showEmpty={!onLobby && alias === undefined}
      featured
      rightContent={onLobby ? <DfLobbyButtonFilter /> : undefined}
    />
  );
});

/** The Home refresh: the unfiltered list of a block again, page 1 afresh. */
const refreshOf = (action: BlockAction, tag: string) => (dispatch: AppDispatch) =>
  Promise.resolve(dispatch(action({ type: tag, refreshing: true })));

export const DF_LOBBY_BLOCKS = {
  DfBlockRecommended: {
    component: DfBlockRecommended,
    refresh: refreshOf(recommended, 'recommendedContest'),
  },
  DfBlockFeatured: { component: DfBlockFeatured, refresh: refreshOf(featuredList, 'featuredContest') },
  DfBlockSingleEntry: {
    component: DfBlockSingleEntry,
    refresh: refreshOf(singleEntry, 'singleEntryContest'),
  },
} as const;
