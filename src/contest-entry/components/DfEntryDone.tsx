import { memo } from 'react';
import { View } from 'react-native';

import { readPath } from '@/core/helpers/readPath';
import { recordFlag } from '@/core/helpers/records';
import { useTranslate } from '@/core/i18n/useTranslate';
import { IconDefault } from '@/ui/icons/IconDefault';
import { PressableStyle } from '@/ui/pressable/PressableStyle';
import { AppHeading } from '@/ui/text/AppHeading';
import { AppText } from '@/ui/text/AppText';
import { useThemeSetting } from '@/ui/theme/useThemeSetting';

export interface DfEntryDoneProps {
  contest?: unknown;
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
  const live = recordFlag(readPath(contest, 'is_live', false as unknown));
  const start = live ? '' : readPath(contest, 'start_date_format', '');
  const roundOpen = recordFlag(readPath(contest, 'round_open', false as unknown));
  const deadline = live && roundOpen ? readPath(contest, 'round_deadline_format', '') : '';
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
