/*
 * Renders a fixture as a single line of text, such as "NYJ @ BUF, Sunday", with one side
 * optionally in bold.
 */
import { memo } from 'react';

import type { DfMatchupSides } from '@/contest';
import { useTranslate } from '@/core/i18n/useTranslate';
import { AppText } from '@/ui/text/AppText';
import { cn } from '@/ui/theme/classNames';

export interface DfMatchupProps {
  fixture?: DfMatchupSides;
  /** The side to stress; 0 stresses neither. */
  teamId?: number;
  /** "HOME @ AWAY" instead of "HOME vs AWAY". */
  at?: boolean;
  suffix?: string;
  className?: string;
}

/** One line naming a fixture's two sides, home first. */
export const DfMatchup = memo(function DfMatchup({
  fixture,
  teamId = 0,
  at = false,
  suffix = '',
  className,
}: DfMatchupProps) {
  const t = useTranslate();
  if (!fixture) return null;
  const { id: homeId, abbr: home } = fixture.home_team;
  const { id: awayId, abbr: away } = fixture.away_team;
  // One missing abbreviation still gives a line; only when both are empty is there nothing to
  // name.
  if (home === '' && away === '') return null;
  // The explicit check for 0 keeps a side whose id is 0 from being stressed when no team was asked
  // for.
  const side = (abbr: string, id: number) =>
    teamId !== 0 && id === teamId ? (
      <AppText variant="meta" className="font-bold text-ink-primary">
        {abbr}
      </AppText>
    ) : (
      abbr
    );
  return (
    <AppText variant="meta" className={cn(className)}>
      {side(home, homeId)}
      {at ? ' @ ' : ` ${t('vs')} `}
      {side(away, awayId)}
      {suffix !== '' ? `, ${suffix}` : ''}
    </AppText>
  );
});
