/*
 * Sets the profile title and hands the profile header to the statistics component, which draws
 * both.
 */
import { useState } from 'react';

import { useScreenTitle } from '@/core/hooks/useScreenTitle';
import { useTranslate } from '@/core/i18n/useTranslate';
import { Body } from '@/ui/body/Body';

import { DfUserStats } from '../components/DfUserStats';
import { ProfileHeader } from '../components/ProfileHeader';

/** "/profile": the member's totals, the profile menu and the statistics by sport. */
export function DfUserStatsPage() {
  const t = useTranslate();
  useScreenTitle(t('Profile'));
  // Kept in state so the statistics component receives an unchanged header prop when this page
  // renders again.
  const [header] = useState(() => <ProfileHeader />);
  return (
    <Body ground="flat">
      <DfUserStats header={header} />
    </Body>
  );
}

export function ProfileScreen() {
  return <DfUserStatsPage />;
}
