/*
 * Shows one list component under each tab, told apart by its type. The selected index is local
 * state, and the route keys double as the list's type.
 */
import { useCallback, useMemo, useState } from 'react';

import { useScreenTitle } from '@/core/hooks/useScreenTitle';
import { useTranslate } from '@/core/i18n/useTranslate';
import { Body } from '@/ui/body/Body';
import { Tabs } from '@/ui/tabs/Tabs';
import type { TabRoute } from '@/ui/tabs/types';

import { DfMyContestList, type DfMyContestKind } from '../components/DfMyContestList';

/** The My Contests tab: the member's upcoming, live and past entries under three lazy tabs. */
export function TabMyContest() {
  const t = useTranslate();
  useScreenTitle(t('My Contests'));
  const [index, setIndex] = useState(0);
  // Rebuilt only when the translate function changes; otherwise the tabs get the same array on
  // each render.
  const routes = useMemo<TabRoute[]>(
    () => [
      { key: 'upcoming', title: t('Upcoming') },
      { key: 'live', title: t('Live') },
      { key: 'history', title: t('History') },
    ],
    [t],
  );
  // The cast holds only while each route key above is also a DfMyContestKind, so a new tab needs a
  // key the list knows.
  const renderScene = useCallback(
    ({ route }: { route: TabRoute }) => <DfMyContestList type={route.key as DfMyContestKind} />,
    [],
  );
  return (
    <Body ground="flat">
      <Tabs navigationState={{ index, routes }} renderScene={renderScene} onIndexChange={setIndex} lazy />
    </Body>
  );
}

/** The route screen of "(tabs)/my-contests". */
export function MyContestsScreen() {
  return <TabMyContest />;
}
