/*
 * Shows one contest with its fitting action and a set of tabs, and loads the record each time it
 * opens. The request fills the store, the selectors feed the summary and the action, and local
 * state holds only the refusal, the retry count and the open tab. A refusal takes over the whole
 * body, except when a retry could help and an earlier copy of the contest is still held. The tab
 * choice is a separate pure function, so it can be tested without rendering.
 */
import { memo, useCallback, useEffect, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { useTranslate } from '@/core/i18n/useTranslate';
import { loadRefusal, type PageRefusal } from '@/core/refusal/formResponse';
import { DfRoutes } from '@/core/routes';
import { useAuth } from '@/core/session/useAuth';
import { useSettings } from '@/core/settings/useSettings';
import { useAppDispatch, useAppSelector, useAppStore } from '@/core/store/hooks';
import { AppButton } from '@/ui/buttons/AppButton';
import { Tabs } from '@/ui/tabs/Tabs';
import type { TabRoute } from '@/ui/tabs/types';
import { AppText } from '@/ui/text/AppText';

import { DfApi } from '../api';
import { useDfEntryFunds } from '../hooks/useDfEntryFunds';
import { useDfGuestGate } from '../hooks/useDfGuestGate';
import { DF_NO_CONTEST } from '../records';
import { DfContestSliceData } from '../selectors';

import { DfContestInvite } from './DfContestInvite';
import { DfContestSummary } from './DfContestSummary';
import { DfContestHowToPlay, DfContestInfo, DfContestPrize, DfContestScoring } from './DfContestTabs';
import { DfRefusal } from './DfRefusal';

/** The tab numbers of the `index` route parameter, which do not follow the order on screen. */
const TAB_NUMBERS = ['info', 'prizes', 'scoring', 'invite', 'how_to_play'] as const;
/**
 * Derived from the number list, so adding a tab there makes the compiler ask for its title below.
 */
type TabKey = (typeof TAB_NUMBERS)[number];
/**
 * Order on screen. Reordering it is harmless to existing route numbers, which are looked up in the
 * list above.
 */
const DISPLAY_ORDER: readonly TabKey[] = ['info', 'prizes', 'scoring', 'how_to_play', 'invite'];

/** The tabs shown and the one to open first, for a tab number given as number or text. */
export function detailTabs(tabIndex: unknown, moneyHidden: boolean, isMember: boolean) {
  const keys = DISPLAY_ORDER.filter(
    (key) => !(key === 'prizes' && moneyHidden) && !(key === 'invite' && !isMember),
  );
  // Route parameters may arrive as text, so both forms are brought to trimmed text; anything else
  // becomes blank and fails the digit test.
  const text =
    typeof tabIndex === 'number' ? String(tabIndex) : typeof tabIndex === 'string' ? tabIndex.trim() : '';
  // Only plain digits pass: " 4 " becomes 4, while "-1", "1.5" and "x" give -1, which matches no
  // tab.
  const number = /^\d+$/.test(text) ? Number(text) : -1;
  const wanted = TAB_NUMBERS[number];
  // Turns the wanted tab into its position among those shown. For a member with money shown, 4
  // means `how_to_play`, at position 3; with money hidden it is at position 2. A tab that was
  // filtered out gives -1, and the return below makes that 0.
  const first = wanted ? keys.indexOf(wanted) : -1;
  return { keys, first: first < 0 ? 0 : first };
}

export interface DfContestDetailProps {
  id: number | string;
  tabIndex?: number | string;
}

/** A contest's summary with the action that fits, then its tabs; the body of the contest info page. */
export const DfContestDetail = memo(function DfContestDetail({ id, tabIndex = 0 }: DfContestDetailProps) {
  const t = useTranslate();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { isAuthenticated } = useAuth();
  const moneyHidden = useSettings().AppSetting().moneyHidden;
  const { requireMember } = useDfGuestGate();
  const { isShort, showNotEnough } = useDfEntryFunds();
  // The enter checks read the stored record as sent; the card reads its typed record.
  const raw = useAppSelector((state) => DfContestSliceData.getDetail(state, id));
  const stored = useAppSelector((state) => DfContestSliceData.getContest(state, id));
  const [refusal, setRefusal] = useState<PageRefusal | undefined>(undefined);
  // Counts retries only to make the load effect run again; the number itself is never shown.
  const [loads, setLoads] = useState(0);

  // Fixed when the detail opens: signing in or a money switch meanwhile adds or drops no tab.
  const [tabs] = useState(() => detailTabs(tabIndex, moneyHidden, isAuthenticated));
  const [index, setIndex] = useState(tabs.first);

  useEffect(() => {
    // Belongs to this run of the effect. Cleanup switches it off, so an answer arriving after the
    // id changed, a retry began or the component unmounted cannot set the refusal.
    let current = true;
    // Clearing first lets the normal body return while a retry is under way.
    setRefusal(undefined);
    void Promise.resolve(dispatch(DfApi.contestInfo({ id }))).then((action) => {
      if (!current) return;
      const refused = loadRefusal(action);
      // Read from the store at answer time, since the `raw` captured by this effect may date from
      // before the load.
      const held = DfContestSliceData.getDetail(store.getState(), id) !== undefined;
      // A network failure over a held contest is dropped and the old copy stays visible. A refusal
      // that cannot be retried, such as a contest that is not found, is shown even then.
      setRefusal(refused && !(refused.canRetry && held) ? refused : undefined);
    });
    return () => {
      current = false;
    };
  }, [dispatch, store, id, loads]);

  const titles: Record<TabKey, string> = {
    info: t('Detail'),
    prizes: t('Prizes'),
    scoring: t('Scoring'),
    how_to_play: t('Rules'),
    invite: t('Invite'),
  };
  const routes: TabRoute[] = tabs.keys.map((key) => ({ key, title: titles[key] }));
  const navigationState = { index, routes };

  // Keeps its identity until the id changes, so updates to the contest or the action do not hand
  // the tabs a new renderer.
  const renderScene = useCallback(
    ({ route }: { route: TabRoute }): ReactNode => {
      switch (route.key as TabKey) {
        case 'info':
          return <DfContestInfo id={id} />;
        case 'prizes':
          return <DfContestPrize id={id} />;
        case 'scoring':
          return <DfContestScoring id={id} />;
        case 'how_to_play':
          return <DfContestHowToPlay id={id} />;
        case 'invite':
          return <DfContestInvite id={id} tabScroll />;
        default:
          return null;
      }
    },
    [id],
  );

  // The placeholder serves the action logic only. The summary receives `stored` itself, so it can
  // tell a contest still loading from one with no figures.
  const contest = stored ?? DF_NO_CONTEST;
  // Picks the money styling of the button and the refund wording. A free contest, or hidden money,
  // must not mention fees.
  const paid = contest.entry_fee > 0 && !moneyHidden;

  const enter = () => {
    // The guest gate comes before the funds check, and a falsy answer ends the press. The id falls
    // back to the prop while the record has none.
    if (!requireMember(DfRoutes.goToContest(contest.id || id))) return;
    if (isShort(raw)) {
      showNotEnough({ contest: raw });
      return;
    }
    DfRoutes.goToContest(contest.id || id, null, true);
  };

  let action: ReactNode = null;
  if (contest.can_enter)
    action = (
      <AppButton variant={paid ? 'money' : 'action'} className="w-full" onPress={enter}>
        {t('Enter')}
      </AppButton>
    );
  else if (contest.entry_id > 0) {
    // A live, finished or cancelled contest has an entry that can only be looked at, hence
    // "Results" there.
    const open = !contest.is_live && !contest.is_complete && !contest.is_cancelled;
    action = (
      <AppButton
        variant="subtle"
        className="w-full"
        onPress={() => DfRoutes.goToRanking(contest.entry_id, true)}
      >
        {open ? t('View/Edit') : t('Results')}
      </AppButton>
    );
  } else if (raw !== undefined) {
    // Reached only once a record exists, so nothing claims that entries are closed during the
    // first load. The most final state is tested first: a contest both cancelled and full reads as
    // cancelled.
    let sentence = t('Entries are closed.');
    if (contest.is_cancelled)
      sentence = paid
        ? t('This contest was cancelled. Every entry fee was refunded.')
        : t('This contest was cancelled.');
    else if (contest.is_complete) sentence = t('This contest is over.');
    else if (contest.is_live) sentence = t('This contest is live: entries are closed.');
    else if (contest.is_full) sentence = t('This contest is full.');
    action = (
      <AppText variant="meta" className="text-center" testID="contest-closed">
        {sentence}
      </AppText>
    );
  }

  // This early return has to stay below all hooks, which must run in the same order on every
  // render.
  if (refusal)
    return (
      <DfRefusal
        message={refusal.message}
        onRetry={refusal.canRetry ? () => setLoads((count) => count + 1) : undefined}
      />
    );

  return (
    <View className="flex-1 gap-3" testID="contest-detail">
      <DfContestSummary contest={stored} moneyHidden={moneyHidden} header={false} action={action} />
      <View className="flex-1">
        <Tabs navigationState={navigationState} renderScene={renderScene} onIndexChange={setIndex} lazy />
      </View>
    </View>
  );
});

/** The same detail under the name the other pages use. */
export const ContestDetail = DfContestDetail;
