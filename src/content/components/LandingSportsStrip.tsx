/*
 * Lays out the sports as a centred, wrapping row of pills, and as nothing when there are none.
 * Each pill is built once and then wrapped either in a link to the sport's lobby or in a plain
 * view, depending on the linked flag and on the sport's alias.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { DfRoutes } from '@/core/routes';
import { ImageDefault } from '@/ui/images/ImageDefault';
import { PressableStyle } from '@/ui/pressable/PressableStyle';
import { AppText } from '@/ui/text/AppText';
import { useThemeSetting } from '@/ui/theme/useThemeSetting';

import type { LandingSportChip } from '../landing';

export interface LandingSportsStripProps {
  sports?: LandingSportChip[];
  centred?: boolean;
  /**
   * Turns links on for the strip as a whole; a sport with an empty alias stays plain even then.
   */
  linked?: boolean;
}

/** The sports as pills; with the guest lobby on, a pill with an alias opens that sport's lobby. */
export const LandingSportsStrip = memo(function LandingSportsStrip({
  sports = [],
  linked = false,
}: LandingSportsStripProps) {
  const { colorSetting } = useThemeSetting();
  // Comes after the theme hook, so the hook order holds when the list changes between empty and
  // filled.
  if (sports.length === 0) return null;
  const tint = String(colorSetting('body', 'textLanding'));
  return (
    <View className="flex-row flex-wrap justify-center gap-2" testID="landing-sports">
      {sports.map((sport, index) => {
        // An empty icon text leaves out the image. The image has an empty alt because the name
        // stands next to it.
        const chip = (
          <View className="flex-row items-center gap-1.5 rounded-full border border-landing-chipBorder bg-landing-chipBg px-3 py-1.5">
            {sport.icon ? (
              <ImageDefault uri={sport.icon} tintColor={tint} className="h-[18px] w-[18px]" alt="" />
            ) : null}
            <AppText size="sm" className="font-medium text-body-textLanding">
              {sport.name}
            </AppText>
          </View>
        );
        // landingSportChips gives an empty key to an entry without an id, so the index is needed
        // to tell two such entries apart: "-0" and "-1".
        const key = `${sport.key}-${index}`;
        return linked && sport.alias ? (
          <PressableStyle
            key={key}
            url={DfRoutes.goToSportLobby(sport.alias)}
            role="link"
            accessibilityLabel={sport.name}
          >
            {chip}
          </PressableStyle>
        ) : (
          <View key={key}>{chip}</View>
        );
      })}
    </View>
  );
});
