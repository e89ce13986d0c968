import { ScrollView, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { SettingSliceAction, SettingSliceData, type ThemeMode } from '@/core/store/settingsSlice';
import { AppBadge, AppBadgeText } from '@/ui/badges/AppBadge';
import { AppButton } from '@/ui/buttons/AppButton';
import { ButtonSwitch } from '@/ui/buttons/ButtonSwitch';
import { IconDefault } from '@/ui/icons/IconDefault';
import { EmptyMessageStyle } from '@/ui/sections/EmptyMessageStyle';
import { SectionBlock } from '@/ui/sections/SectionBlock';
import { SectionBlockHeader } from '@/ui/sections/SectionBlockHeader';
import { AppSurface } from '@/ui/surfaces/AppSurface';
import { AppHeading } from '@/ui/text/AppHeading';
import { AppText } from '@/ui/text/AppText';
import { TextHTML } from '@/ui/text/TextHTML';
import { TextTooltip } from '@/ui/text/TextTooltip';
import { iconSettings } from '@/ui/theme/iconSettings';
import { useThemeSetting } from '@/ui/theme/useThemeSetting';

const MODES: ThemeMode[] = ['light', 'dark', 'system'];
const HTML_SAMPLE =
  '<h3>Scoring</h3><p>Each correct pick scores <strong>10 points</strong>.</p>' +
  '<ul><li>Ties score 5</li></ul><p>Read the <a href="https://example.com/rules">full rules</a>.</p>';
const ICONS = [...new Set(Object.values(iconSettings).flatMap((group) => Object.values(group)))];

export default function KitThemeScreen() {
  const dispatch = useAppDispatch();
  const mode = useAppSelector(SettingSliceData.getThemeMode);
  const { colorMode } = useThemeSetting();

  return (
    <ScrollView className="flex-1 bg-body-bg" contentContainerClassName="gap-4 p-4">
      <View
        testID="theme-box"
        className="h-16 justify-center rounded-card border border-surface-line bg-surface-s2 px-4"
      >
        <AppText testID="theme-box-text" className="text-ink-secondary">
          {`Stored mode: ${mode} / resolved: ${colorMode}`}
        </AppText>
      </View>
      <View className="flex-row gap-2">
        {MODES.map((next) => (
          <AppButton
            key={next}
            testID={`theme-mode-${next}`}
            size="sm"
            variant={next === mode ? 'action' : 'subtle'}
            onPress={() => dispatch(SettingSliceAction.setThemeMode(next))}
          >
            {next}
          </AppButton>
        ))}
      </View>
      <AppSurface className="gap-2 p-4">
        <AppHeading size="xl">Heading xl</AppHeading>
        <AppText variant="eyebrow">Eyebrow</AppText>
        <AppText variant="numberLg">1,234.50</AppText>
        <AppText variant="meta">Meta text on a surface</AppText>
        <AppText variant="link">A link-coloured text</AppText>
      </AppSurface>
      <View className="flex-row flex-wrap gap-2">
        {(['action', 'money', 'subtle', 'dangerOutline', 'primary'] as const).map((variant) => (
          <AppButton key={variant} size="sm" variant={variant}>
            {variant}
          </AppButton>
        ))}
        <AppButton size="sm" variant="action" isLoading isDisabled>
          loading
        </AppButton>
      </View>
      <View className="flex-row items-center gap-3">
        <ButtonSwitch value />
        <AppBadge action="success">
          <AppBadgeText>live</AppBadgeText>
        </AppBadge>
        <AppBadge action="error" variant="outline">
          <AppBadgeText>lost</AppBadgeText>
        </AppBadge>
      </View>
      <View testID="tooltip-row" className="flex-row items-center">
        <AppText variant="label">Display name</AppText>
        <TextTooltip content="Shown to other members in standings" />
      </View>
      <AppSurface testID="html-block" className="p-4">
        <TextHTML htmlSource={HTML_SAMPLE} />
      </AppSurface>
      <SectionBlock highlight>
        <SectionBlockHeader name="Icons" />
        <View className="flex-row flex-wrap gap-3">
          {ICONS.map((icon, index) => (
            <IconDefault key={index} name={icon} size={24} />
          ))}
        </View>
      </SectionBlock>
      <EmptyMessageStyle
        title="Nothing here yet"
        description="Contests you enter show here."
        icon="contest"
        buttonTitle="Lobby"
      />
    </ScrollView>
  );
}
