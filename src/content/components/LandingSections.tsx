/*
 * Renders two stacked sections of the landing page, the game type cards and the fixed three-step
 * explanation, under a shared title style. The cards arrive ready-made from useLandingGameTypes,
 * with name, description and url already resolved; the points are still a function, called while
 * rendering. The steps are constants in the module, translated on render. Titles are level 2
 * headings and card headings level 3, which keeps the outline in order below the hero's level 1.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { useTranslate } from '@/core/i18n/useTranslate';
import { DividerStyle } from '@/ui/sections';
import { IconDefault } from '@/ui/icons/IconDefault';
import { PressableStyle } from '@/ui/pressable/PressableStyle';
import { AppSurface } from '@/ui/surfaces/AppSurface';
import { AppHeading } from '@/ui/text/AppHeading';
import { AppText } from '@/ui/text/AppText';
import { useThemeSetting } from '@/ui/theme/useThemeSetting';

import type { LandingGameTypeCard } from '../hooks/useLandingGameTypes';

/**
 * Expects text that is already translated; both sections pass the result of t through String
 * first.
 */
export const LandingBlockTitle = memo(function LandingBlockTitle({ title }: { title: string }) {
  return (
    <AppHeading size="2xl" level={2} className="mb-6 mt-12 text-center">
      {title}
    </AppHeading>
  );
});

/** "Ways to play": one card per offered game type; nothing at all without a card. */
export const LandingGameTypes = memo(function LandingGameTypes({
  items = [],
}: {
  /**
   * Shown in the order given. The landing page passes the first two cards at first and the full
   * list later, so keys must stay the same between the two for the first cards to be kept.
   */
  items?: LandingGameTypeCard[];
}) {
  const t = useTranslate();
  const { colorSetting, iconSetting } = useThemeSetting();
  // Stands after the hooks because React needs the same hooks in the same order on each render,
  // and the list may go from empty to filled. Returning null also drops the title, so no heading
  // is left without cards.
  if (items.length === 0) return null;
  return (
    <View className="px-4">
      <LandingBlockTitle title={String(t('Ways to play'))} />
      <View className="gap-3">
        {items.map((item) => {
          // Read once per card, as the length decides on the divider and the list is then mapped.
          // An empty list leaves out both. The text of a point is also its React key, so the
          // points of one card have to differ from each other. The "How to play" link below
          // depends on the url alone and is left out when that is empty.
          const points = item.points(t);
          return (
            <AppSurface key={item.key} className="gap-3 p-4" testID={`landing-game-${item.key}`}>
              <View className="flex-row items-center gap-3">
                <View className="h-11 w-11 items-center justify-center rounded-full bg-accent-soft">
                  <IconDefault name={item.icon} size={22} color={String(colorSetting('accent', 'text'))} />
                </View>
                <AppHeading size="lg" level={3}>
                  {item.name}
                </AppHeading>
              </View>
              <AppText>{item.description}</AppText>
              {points.length > 0 ? (
                <>
                  <DividerStyle />
                  {points.map((point) => (
                    <View key={point} className="flex-row items-center gap-2">
                      <IconDefault name={iconSetting('landing', 'point')} size={16} />
                      <AppText>{point}</AppText>
                    </View>
                  ))}
                </>
              ) : null}
              {item.url ? (
                <PressableStyle
                  url={item.url}
                  role="link"
                  accessibilityLabel={String(t('How to play {name}', { name: item.name }))}
                  className="flex-row items-center gap-1"
                >
                  <AppText variant="link">{t('How to play')}</AppText>
                  <IconDefault name={iconSetting('profileMenu', 'next')} size={16} />
                </PressableStyle>
              ) : null}
            </AppSurface>
          );
        })}
      </View>
    </View>
  );
});

/**
 * Title and description are the ids handed to t, so rewording one here also changes the id that is
 * looked up. The number serves as both the React key and the figure in the circle, and has to stay
 * unique.
 */
const STEPS = [
  {
    number: 1,
    title: 'Choose a Sport & Contest',
    description: 'Select a sport and join or create a fantasy contest.',
  },
  {
    number: 2,
    title: 'Make Your Picks',
    description: 'Pick winners, predict scores or draft a lineup, depending on the game.',
  },
  {
    number: 3,
    title: 'Compete & Climb the Leaderboard',
    description: 'Earn points, track rankings, and compete with others for the top spot on the leaderboard.',
  },
];

/**
 * Takes no props, so memo keeps it from rendering again with its parent; a change that its own
 * hooks subscribe to still renders it.
 */
export const LandingHowItWorks = memo(function LandingHowItWorks() {
  const t = useTranslate();
  const { colorSetting, iconSetting } = useThemeSetting();
  return (
    <View className="px-4 pb-8">
      <LandingBlockTitle title={String(t('How it works'))} />
      <View className="gap-3">
        {STEPS.map((step) => (
          <AppSurface key={step.number} className="gap-2 p-4">
            <View className="flex-row items-center justify-between">
              <View className="h-11 w-11 items-center justify-center rounded-full bg-accent-soft">
                <AppText variant="numberLg" className="text-accent-text">
                  {step.number}
                </AppText>
              </View>
              <IconDefault
                name={iconSetting('landing', 'workArrow')}
                size={20}
                color={String(colorSetting('ink', 'tertiary'))}
              />
            </View>
            <AppHeading size="lg" level={3}>
              {t(step.title)}
            </AppHeading>
            <AppText>{t(step.description)}</AppText>
          </AppSurface>
        ))}
      </View>
    </View>
  );
});
