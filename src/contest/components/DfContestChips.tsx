/*
 * Renders the row of small facts about a contest, adding each optional one only when the record
 * calls for it. A game type can contribute its own chips through the registry; these sit in a lazy
 * boundary of their own, so the shared chips around them do not depend on their loading. Without a
 * contest the row falls back to the placeholder record.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { useTranslate } from '@/core/i18n/useTranslate';
import { AppChip } from '@/ui/chips/AppChip';
import { IconDefault } from '@/ui/icons/IconDefault';
import { AppLazyBoundary } from '@/ui/overlays/AppLazyBoundary';
import { AppText } from '@/ui/text/AppText';
import { useThemeSetting } from '@/ui/theme/useThemeSetting';

import { DfGameTypes } from '../gameTypes';
import { DF_NO_CONTEST, type DfContest } from '../records';
import { entryLimitText } from '../summaryTexts';

/** The chip row under a contest: game type, its own chips, multi-entry and limit, payout type, guarantee. */
export const DfContestChips = memo(function DfContestChips({
  contest: record = DF_NO_CONTEST,
}: {
  contest?: DfContest;
}) {
  const t = useTranslate();
  const { iconSetting, colorSetting } = useThemeSetting();
  // An unregistered game type, or one without its own chips, gives undefined here and the row
  // simply skips that place.
  const OwnChips = DfGameTypes.get(record.game_type)?.ContestChips;
  // Worked out before the markup because an empty result must drop the whole text element, not
  // leave a blank one in the row.
  const limit = entryLimitText(t, record);
  return (
    <View className="flex-row flex-wrap items-center gap-1.5">
      <AppChip size="sm">{record.game_type_format}</AppChip>
      {OwnChips ? (
        <AppLazyBoundary>
          <OwnChips contest={record} />
        </AppLazyBoundary>
      ) : null}
      {record.multi_entry ? (
        <AppChip size="sm" tone="accent">
          {t('Multi-Entry')}
        </AppChip>
      ) : null}
      {limit ? (
        <AppText variant="meta" size="xs">
          {limit}
        </AppText>
      ) : null}
      {record.multi_payout ? (
        <AppChip size="sm" variant="outline">
          {record.prize_type_format}
        </AppChip>
      ) : null}
      {record.guarantee ? (
        <IconDefault
          name={iconSetting('common', 'guarantee')}
          size={16}
          color={colorSetting('money', 'text')}
          accessibilityLabel={t('Guaranteed')}
        />
      ) : null}
    </View>
  );
});
