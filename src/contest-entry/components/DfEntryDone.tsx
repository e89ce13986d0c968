import { memo } from 'react';
import { View } from 'react-native';

import { useTranslate } from '@/core/i18n/useTranslate';
import { IconDefault } from '@/ui/icons/IconDefault';
import { PressableStyle } from '@/ui/pressable/PressableStyle';
import { AppHeading } from '@/ui/text/AppHeading';
import { AppText } from '@/ui/text/AppText';
import { useThemeSetting } from '@/ui/theme/useThemeSetting';

import type { DfContest } from '@/contest';

export interface DfEntryDoneProps {
  /** What the banner reads of the contest; a flag counts only when it is true. */
  contest?: Partial<
    Pick<DfContest, 'is_live' | 'start_date_format' | 'round_open' | 'round_deadline_format'>
  >;
  /** An existing entry was changed. */
  edited?: boolean;
  /** The target of "View in My Contests"; no link when empty. */
  myContestsUrl?: string;
}

/** The banner that confirms a saved entry and says until when it can be changed. */
export const DfEntryDone = memo(function DfEntryDone({
  contest = {},
  edited = false,
  myContestsUrl = '',
}: DfEntryDoneProps) {
  const t = useTranslate();
  const { iconSetting, colorSetting } = useThemeSetting();
  const live = contest.is_live === true;
  const start = live ? '' : (contest.start_date_format ?? '');
  const roundOpen = contest.round_open === true;
  const deadline = live && roundOpen ? (contest.round_deadline_format ?? '') : '';
  return (
    <View
      testID="df-entry-done"
      className="flex-row gap-3 rounded-card border border-state-positiveSoft bg-state-positiveSoft p-4"
    >
      <IconDefault name={iconSetting('common', 'tick')} size={28} color={colorSetting('state', 'positive')} />
      <View className="min-w-0 flex-1 gap-1">
        <AppHeading size="lg" className="text-state-positive">
          {edited ? t('Selections saved') : t("You're in!")}
        </AppHeading>
        {start !== '' ? (
          <AppText className="text-ink-secondary">
            {t('The contest starts {date}. You can change your selections until then.', { date: start })}
          </AppText>
        ) : null}
        {deadline !== '' ? (
          <AppText className="text-ink-secondary">
            {t('You can change your pick of this round until {date}.', { date: deadline })}
          </AppText>
        ) : null}
        {myContestsUrl !== '' ? (
          <PressableStyle url={myContestsUrl} role="link">
            <AppText variant="link">{t('View in My Contests')}</AppText>
          </PressableStyle>
        ) : null}
      </View>
    </View>
  );
});
