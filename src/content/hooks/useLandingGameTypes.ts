import { useMemo } from 'react';
import { useIntl } from 'react-intl';

import { AppHelper } from '@/core/helpers/AppHelper';
import { DfRoutes } from '@/core/routes';
import { useSettings } from '@/core/settings/useSettings';
import type { IconComponent } from '@/ui/icons/drawings';
import { iconSetting } from '@/ui/theme/useThemeSetting';

/** What the landing page needs of a game type's descriptor. */
export interface GameTypeIntroSource {
  intro?: {
    icon: string;
    describe: (t: Format) => string;
    points: (t: Format) => string[];
  } | null;
}

type Format = (id: string, values?: Record<string, string | number>) => string;
export type GameTypeLookup = (key: string) => GameTypeIntroSource | null | undefined;

export interface LandingGameTypeCard {
  key: string;
  name: string;
  icon: IconComponent | '';
  description: string;
  url: string;
  /** The descriptor's short points, in the current language. */
  points: (t: unknown) => string[];
}

/** One card per offered game type that has a descriptor with an intro, in the offered order. */
export function useLandingGameTypes(lookup: GameTypeLookup): LandingGameTypeCard[] {
  const intl = useIntl();
  const { gameTypes, gameTypesOffered } = useSettings().AppSetting().dezozAvivizu;
  return useMemo(() => {
    const format: Format = (id, values) => intl.formatMessage({ id, defaultMessage: id }, values);
    const names = (gameTypes ?? {}) as Record<string, string>;
    const offered = Array.isArray(gameTypesOffered) ? gameTypesOffered : [];
    const kept = Object.fromEntries(
      offered
        .filter((key) => Object.prototype.hasOwnProperty.call(names, key))
        .map((key) => [key, names[key]]),
    );
    const options = AppHelper.parseOptionData(kept);
    if (!Array.isArray(options)) return [];
    // Keep the offered order: parseOptionData reads an object in key order.
    const byKey = new Map(options.map((option) => [String(option.value), option]));
    return offered.flatMap((key) => {
      const option = byKey.get(key);
      const intro = option ? lookup(key)?.intro : undefined;
      if (!option || !intro) return [];
      return [
        {
          key,
          name: option.label,
          icon: iconSetting('gameType', intro.icon),
          description: intro.describe(format),
          url: DfRoutes.goToHowToPlay(key),
          points: () => intro.points(format),
        },
      ];
    });
  }, [gameTypes, gameTypesOffered, intl, lookup]);
}
