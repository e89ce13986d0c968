import { memo } from 'react';

import { readPath } from '@/core/helpers/readPath';
import { wholeNumber } from '@/core/helpers/records';
import { useTranslate } from '@/core/i18n/useTranslate';
import { AppText } from '@/ui/text/AppText';
import { cn } from '@/ui/theme/classNames';

export interface DfMatchupProps {
  fixture?: unknown;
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
  const homeId = wholeNumber(readPath(fixture, 'home_team.id', 0));
  const awayId = wholeNumber(readPath(fixture, 'away_team.id', 0));
  const home = readPath(fixture, 'home_team.abbr', '');
  const away = readPath(fixture, 'away_team.abbr', '');
  if (home === '' && away === '') return null;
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
