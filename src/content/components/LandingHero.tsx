/*
 * Draws the top of the guest's landing page over a diagonal gradient, sized by the width it is
 * given. Wording goes through the translator, colours come from the theme and the site name from
 * the settings. The guestLobby flag opens two things together: the contest link under the join
 * button and the links on the sport pills. Login, sign-up and lobby are reached by calling the
 * route helpers from press handlers.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { View } from 'react-native';

import { useTranslate } from '@/core/i18n/useTranslate';
import { AuthRoutes, DfRoutes } from '@/core/routes';
import { useSettings } from '@/core/settings/useSettings';
import { HeaderLogo, useDfGuestLobby } from '@/shell';
import { useSafeInsets } from '@/ui/body/useSafeInsets';
import { AppButton } from '@/ui/buttons/AppButton';
import { AppText } from '@/ui/text/AppText';
import { useThemeSetting } from '@/ui/theme/useThemeSetting';

import { headlineLines, type LandingSportChip } from '../landing';
import { LandingGlows } from './LandingGlows';
import { LandingSportsStrip } from './LandingSportsStrip';

/**
 * Gradient points are fractions of the box, so the colours run from the top left corner to the
 * bottom right. Outside the component they stay the same objects from render to render.
 */
const START = { x: 0, y: 0 };
const END = { x: 1, y: 1 };

export interface LandingHeroProps {
  width: number;
  sports?: LandingSportChip[];
  /**
   * Set when the statistics band follows the hero. The bottom padding then grows from 48 to 88,
   * making room for the band, whose negative top margin draws it up over the hero.
   */
  statsBelow?: boolean;
}

/** The hero: logo and sign-in link, headline, subtitle, the two ways in and the sports. */
export const LandingHero = memo(function LandingHero({
  width,
  sports = [],
  statsBelow = false,
}: LandingHeroProps) {
  const t = useTranslate();
  const { top } = useSafeInsets();
  const { colorSetting } = useThemeSetting();
  const siteName = useSettings().AppSetting().getSiteName;
  const guestLobby = useDfGuestLobby();
  const colours = colorSetting('landing', 'heroGradient');
  // A gradient takes at least two colours. A single theme colour is doubled and paints a flat
  // fill; a list passes as it is, and the cast does not check its length.
  const gradient = (Array.isArray(colours) ? colours : [colours, colours]) as [string, string, ...string[]];
  // Upper-cased after translation, then split by headlineLines: the English text gives "PICK YOUR
  // PLAYERS." and "BEAT THE FIELD.", while a translation without sentence marks stays in one
  // piece.
  const headline = String(t('Pick your players. Beat the field.')).toUpperCase();

  // Gradient and glows come first so that the content is painted over them. The top inset pads the
  // content alone, which lets the gradient reach the upper edge of the screen.
  return (
    <View style={{ width }} className="overflow-hidden" testID="landing-hero">
      <LinearGradient colors={gradient} start={START} end={END} style={{ position: 'absolute', inset: 0 }} />
      <LandingGlows />
      <View className="px-5" style={{ paddingTop: top, paddingBottom: statsBelow ? 88 : 48 }}>
        <View className="flex-row items-center justify-between pt-3">
          <View className="w-[94px]" style={{ aspectRatio: 94 / 40 }}>
            <HeaderLogo onDark />
          </View>
          <View className="flex-1 flex-row flex-wrap items-center justify-end gap-1">
            <AppText size="sm" className="text-body-textLanding">
              {t('Already have an account?')}
            </AppText>
            <AppText
              size="sm"
              role="link"
              className="font-bold text-body-textLanding underline"
              onPress={() => AuthRoutes.goToLogin()}
              testID="landing-login"
            >
              {t('Login')}
            </AppText>
          </View>
        </View>
        <View className="mt-10 items-center gap-4">
          <View role="heading" aria-level={1}>
            {headlineLines(headline).map((line, index) => (
              <AppText
                key={`${index}-${line}`}
                size="3xl"
                className="text-center font-extrabold text-body-textLanding"
              >
                {line}
              </AppText>
            ))}
          </View>
          <AppText size="xl" className="text-center font-bold text-body-textLanding">
            {t(
              'Join fantasy contests on real matches at {site_name}, build your lineup and climb the leaderboard.',
              { site_name: siteName },
            )}
          </AppText>
          <View className="w-3/4 items-center gap-3">
            <View className="w-full">
              <AppButton variant="subtle" onPress={() => AuthRoutes.goToSignUp()} testID="landing-join">
                {t('Join Now')}
              </AppButton>
            </View>
            {guestLobby ? (
              <AppText
                role="link"
                className="font-bold text-body-textLanding underline"
                onPress={() => DfRoutes.goToLobby(true)}
              >
                {t('Browse contests')}
              </AppText>
            ) : null}
          </View>
          <LandingSportsStrip sports={sports} centred linked={guestLobby} />
        </View>
      </View>
    </View>
  );
});
