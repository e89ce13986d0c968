import { useFocusEffect } from 'expo-router';
import { memo, useCallback, useState, type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';

import { readRaw } from '@/core/helpers/readPath';
import { useTranslate, type Translate } from '@/core/i18n/useTranslate';
import { useFormResponse } from '@/core/refusal/formResponse';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { AppChip } from '@/ui/chips/AppChip';
import { AppListRow } from '@/ui/lists/AppListRow';
import { ListView, type ListRowProps } from '@/ui/lists/ListView';
import { usePagedList } from '@/ui/lists/usePagedList';
import { TabCollapsible } from '@/ui/tabs/TabCollapsible';
import { cn } from '@/ui/theme/classNames';
import { AppText } from '@/ui/text/AppText';

import { DfApi, DfContestHeader, type DfResultDetailProps, type DfResultProps } from '@/contest';

import { isEditRanking } from '../api';
import type { DfPickResult, DfPickResultFixture } from '../records';
import { DfPickData } from '../selectors';

import { DfRanking, DfRankingButtons, DfRankingCompareItem, useDfRankingContext } from './entryParts';

/** The properties of every match-pick result row. */
export interface DfPickResultItemProps {
  item: DfPickResult;
  index?: number;
  lastItem?: boolean;
  opponent?: boolean;
}

export type PickTone = 'positive' | 'negative' | 'neutral';

/** A settled pick's tone: right, wrong, or not settled yet. */
export const toneOf = (correct: boolean | null | undefined): PickTone =>
  correct === true ? 'positive' : correct === false ? 'negative' : 'neutral';

export const TONE_TEXT: Record<PickTone, string> = {
  positive: 'text-state-positiveSoftText',
  negative: 'text-state-negative',
  neutral: '',
};

function Side({ name, score, win }: { name: string; score: string; win: boolean }) {
  const strong = win ? 'font-semibold text-state-positiveSoftText' : '';
  return (
    <View className="flex-row justify-between gap-2">
      <AppText className={cn('flex-1', strong)}>{name}</AppText>
      <AppText className={strong}>{score}</AppText>
    </View>
  );
}

/** The match half of a result row: both sides and their scores, the winner stressed, then when and how. */
export function PickResultFixture({ fixture }: { fixture: DfPickResultFixture }) {
  const line = [fixture.start_date_format, fixture.status_format].join(', ');
  return (
    <View className="flex-1 gap-0.5">
      <Side name={fixture.home_team.name} score={fixture.home_team_score} win={fixture.home_team_win} />
      <Side name={fixture.away_team.name} score={fixture.away_team_score} win={fixture.away_team_win} />
      <AppText variant="meta" size="xs">
        {line}
      </AppText>
    </View>
  );
}

/**
 * A result row: the pick half at the start (the pick in its colour over a wrapping row of chips), the match
 * half at the end.
 */
export function PickResultRow({
  index = 0,
  lastItem = false,
  fixture,
  title,
  titleClassName = '',
  chips,
}: {
  index?: number;
  lastItem?: boolean;
  fixture: DfPickResultFixture;
  title: string;
  titleClassName?: string;
  chips: ReactNode;
}) {
  return (
    <AppListRow first={index === 0} last={lastItem}>
      <View className="flex-row gap-3">
        <View className="flex-1 gap-1">
          <AppText variant="strong" className={titleClassName}>
            {title}
          </AppText>
          <View className="flex-row flex-wrap gap-1">{chips}</View>
        </View>
        <PickResultFixture fixture={fixture} />
      </View>
    </AppListRow>
  );
}

/** The picked side's name, or "Draw" for a draw pick. */
export function pickedSideText(pick: DfPickResult, t: Translate): string {
  return pick.selection.draw ? t('Draw') : pick.selection.name;
}

/** The "Points: {value}" chip of a row. */
export function PointsChip({ points, tone }: { points: number | string; tone: PickTone }) {
  const t = useTranslate();
  return (
    <AppChip tone={tone} size="sm">
      {t('Points: {value}', { value: points })}
    </AppChip>
  );
}

/** The properties of a row rendered from one stored pick. */
export interface PickSelectionRowProps {
  selection: DfPickResult;
  index?: number;
  lastItem?: boolean;
  opponent?: boolean;
}

/** The list row of one saved pick, rendered with `Row`. */
export function pickResultItem(Row: ComponentType<PickSelectionRowProps>) {
  return memo(function PickResultItem({
    item,
    index = 0,
    lastItem = false,
    opponent = false,
  }: DfPickResultItemProps) {
    return <Row selection={item} index={index} lastItem={lastItem} opponent={opponent} />;
  });
}

/**
 * The row of a side pick: the picked side (or "Draw") coloured by the outcome, then the chip `chip` gives
 * for that outcome's tone, if any, and the points.
 */
export const PickedSideResultRow = memo(function PickedSideResultRow({
  selection,
  index,
  lastItem,
  chip,
}: PickSelectionRowProps & { chip?: (tone: PickTone) => ReactNode }) {
  const t = useTranslate();
  const tone = toneOf(selection.correct);
  return (
    <PickResultRow
      index={index}
      lastItem={lastItem}
      fixture={selection.fixture}
      title={pickedSideText(selection, t)}
      titleClassName={TONE_TEXT[tone]}
      chips={
        <>
          {chip ? chip(tone) : null}
          <PointsChip points={selection.points} tone={tone} />
        </>
      }
    />
  );
});

/** The row of "pick the winner". */
export const DfPickWinnerResultItem = pickResultItem(PickedSideResultRow);

/** The column head of the result list: the phone shows none. */
export function DfPickWinnerResultTable(_props: { opponent?: boolean }) {
  return null;
}

export interface DfPickWinnerResultDetailProps extends DfResultDetailProps {
  Item?: ComponentType<DfPickResultItemProps & ListRowProps<DfPickResult>>;
}

/** One entry's picks: loaded on every focus, under the entry's compare card. */
export const DfPickWinnerResultDetail = memo(function DfPickWinnerResultDetail({
  rankingId,
  opponent = false,
  Item = DfPickWinnerResultItem,
}: DfPickWinnerResultDetailProps) {
  const dispatch = useAppDispatch();
  const { formResponse } = useFormResponse();
  const ranking = useDfRankingContext();
  const picks = useAppSelector((state) => DfPickData.getPickResults(state, rankingId));
  const { loadMore, refresh, cancel } = usePagedList({
    fetchPage: () => dispatch(DfApi.rankingDetail({ rankingId })),
    enabled: false,
    onePage: true,
    onAnswer: (action) =>
      formResponse(null, readRaw(action, 'payload'), () => ranking?.onHideOpponent(), null, 'data'),
  });

  // Asked on every focus; an answer that comes after the page lost focus is not taken in.
  useFocusEffect(
    useCallback(() => {
      if (!isEditRanking(rankingId)) return undefined;
      refresh();
      return cancel;
    }, [rankingId, refresh, cancel]),
  );

  const rowProps: Pick<DfPickResultItemProps, 'opponent'> = { opponent };
  return (
    <ListView
      {...loadMore}
      data={picks}
      component={Item}
      componentProps={rowProps}
      fullW
      fullH
      disableRefresh
      // In the standings the opponent's list takes the standings list's place in the same tab.
      tabCollapsible
      // Reachable by keyboard on the web, so its rows can be scrolled without a pointer.
      focusable
      ListHeaderComponent={
        <View>
          <DfRankingCompareItem rankingId={rankingId} opponentView={opponent} />
          <DfPickWinnerResultTable opponent={opponent} />
        </View>
      }
    />
  );
});

export interface DfPickWinnerResultProps extends DfResultProps {
  Detail?: ComponentType<DfResultDetailProps>;
  Status?: ComponentType<DfResultProps> | null;
}

/** The result screen of a match-pick entry: "My Picks" and "Standings" under the contest header. */
export const DfPickWinnerResult = memo(function DfPickWinnerResult({
  contestId,
  rankingId,
  Detail = DfPickWinnerResultDetail,
  Status = null,
}: DfPickWinnerResultProps) {
  const t = useTranslate();
  // Fixed when the screen opens: the titles keep the language of that moment.
  const [fixed] = useState(() => {
    const routes = [
      { key: 'my_picks', title: t('My Picks') },
      { key: 'standing', title: t('Standings') },
    ];
    const renderScene = {
      my_picks: function MyPicks() {
        return <Detail rankingId={rankingId} opponent={false} />;
      },
      standing: function Standing() {
        return <DfRanking contestId={contestId} rankingId={rankingId} />;
      },
    };
    const renderHeader = () => (
      <View className="px-4 pt-2">
        <DfContestHeader id={contestId} />
        {Status ? (
          <View className="mt-2">
            <Status contestId={contestId} rankingId={rankingId} />
          </View>
        ) : null}
        <DfRankingButtons contestId={contestId} rankingId={rankingId} />
      </View>
    );
    return { routes, renderScene, renderHeader };
  });
  return (
    <TabCollapsible routes={fixed.routes} renderScene={fixed.renderScene} renderHeader={fixed.renderHeader} />
  );
});

/** A type's result detail list and result screen, built around its row. */
export function pickResultViews(
  Item: ComponentType<DfPickResultItemProps & ListRowProps<DfPickResult>>,
  Status: ComponentType<DfResultProps> | null = null,
) {
  const Detail = memo(function PickResultDetail({ rankingId, opponent = false }: DfResultDetailProps) {
    return <DfPickWinnerResultDetail rankingId={rankingId} opponent={opponent} Item={Item} />;
  });
  const Result = memo(function PickResult({ contestId, rankingId }: DfResultProps) {
    return <DfPickWinnerResult contestId={contestId} rankingId={rankingId} Detail={Detail} Status={Status} />;
  });
  return { Detail, Result };
}
