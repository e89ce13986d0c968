/*
 * Builds the upcoming, live and history contest pages from one shared component, which sets the
 * screen title and puts the profile header into the list. The pages differ only in list type and
 * title.
 */
import { useState } from 'react';

import { useScreenTitle } from '@/core/hooks/useScreenTitle';
import { useTranslate } from '@/core/i18n/useTranslate';
import { Body } from '@/ui/body/Body';

import { DfMyContestList, type DfMyContestKind } from '../components/DfMyContestList';
import { ProfileHeader } from '../components/ProfileHeader';

function ProfileContestPage({ type, title }: { type: DfMyContestKind; title: string }) {
  useScreenTitle(title);
  // The initialiser runs once per mount, so the list gets the same header element on every render.
  const [header] = useState(() => <ProfileHeader />);
  return (
    <Body ground="flat">
      <DfMyContestList type={type} header={header} />
    </Body>
  );
}

export function DfUpcomingContestPage() {
  const t = useTranslate();
  return <ProfileContestPage type="upcoming" title={t('Upcoming Contests')} />;
}

export function DfLiveContestPage() {
  const t = useTranslate();
  return <ProfileContestPage type="live" title={t('Live Contests')} />;
}

export function DfHistoryContestPage() {
  const t = useTranslate();
  return <ProfileContestPage type="history" title={t('History Contests')} />;
}

/**
 * Plain aliases: each Screen name is the same function as its page.
 */
export const UpcomingContestsScreen = DfUpcomingContestPage;
export const LiveContestsScreen = DfLiveContestPage;
export const HistoryContestsScreen = DfHistoryContestPage;
