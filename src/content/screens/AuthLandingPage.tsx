import { useIsFocused } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { ScrollView, useWindowDimensions } from 'react-native';

import { useSecondPass } from '@/core/hooks/useIsReady';
import { useScreenTitle } from '@/core/hooks/useScreenTitle';
import { useTranslate } from '@/core/i18n/useTranslate';
import { useAndroidExitApp } from '@/ui/overlays/useAndroidExitApp';
import { useSettings } from '@/core/settings/useSettings';
import { useAppSelector } from '@/core/store/hooks';
import { Footer } from '@/shell/components/Footer';

import { LandingHero } from '../components/LandingHero';
import { LandingGameTypes, LandingHowItWorks } from '../components/LandingSections';
import { LandingStats } from '../components/LandingStats';
import { useLandingGameTypes, type GameTypeLookup } from '../hooks/useLandingGameTypes';
import { hasLandingStats } from '../landing';
import { getLandingHero } from '../selectors';

/** The sports and statistics of the site settings. */
export const useLandingHero = () => useAppSelector(getLandingHero);

// The cards of the ways to play that the first frame renders: those a phone's first screenful reaches.
const FIRST_CARDS = 2;

export interface AuthLandingPageProps {
  /** The description of a game type by its key (the contest area's game types). */
  lookupGameType: GameTypeLookup;
}

/** The guest's first screen: hero, statistics, ways to play and how it works. */
export function AuthLandingPage({ lookupGameType }: AuthLandingPageProps) {
  const t = useTranslate();
  useScreenTitle(String(t('Landing Page')));
  useAndroidExitApp();
  const { width } = useWindowDimensions();
  const moneyHidden = useSettings().AppSetting().moneyHidden;
  const { sports, stats } = useLandingHero();
  const cards = useLandingGameTypes(lookupGameType);
  const statsShown = hasLandingStats(stats, moneyHidden);
  // What lies below the first screenful comes in a second pass that React may interrupt, so the first
  // frame is the hero and the first ways to play rather than the whole page.
  const whole = useSecondPass();
  // Light icons on the dark hero; unmounting the entry hands the bar back to the style below it.
  const focused = useIsFocused();
  return (
    <ScrollView
      className="flex-1 bg-surface-ground"
      contentContainerClassName="min-h-full"
      showsVerticalScrollIndicator={false}
      testID="landing-page"
    >
      {focused ? <StatusBar style="light" /> : null}
      <LandingHero width={width} sports={sports} statsBelow={statsShown} />
      {statsShown ? <LandingStats stats={stats} moneyHidden={moneyHidden} /> : null}
      <LandingGameTypes items={whole ? cards : cards.slice(0, FIRST_CARDS)} />
      {whole ? (
        <>
          <LandingHowItWorks />
          <Footer loggedIn={false} />
        </>
      ) : null}
    </ScrollView>
  );
}
