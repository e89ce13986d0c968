/*
 * Shows the number of entries against the contest's size, once as a bar and once in words, both
 * from the same two fields so that they cannot disagree.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { useTranslate } from '@/core/i18n/useTranslate';
import { AppProgressBar } from '@/ui/chips/AppProgressBar';
import { AppText } from '@/ui/text/AppText';

import { DF_NO_CONTEST, type DfContest } from '../records';

/** How full a contest is: a bar and "{entries} entries / {size}". */
export const DfEntriesBar = memo(function DfEntriesBar({
  contest = DF_NO_CONTEST,
  className = '',
}: {
  contest?: DfContest;
  className?: string;
}) {
  const t = useTranslate();
  // With 40 entries and a size of 100 the bar gets 40 of 100 and the text reads "40 entries /
  // 100". Only the first part is translated; the slash and the size are added after it.
  const { entries, contest_size: size } = contest;
  return (
    <View className={`flex-row items-center gap-2 ${className}`}>
      <View className="flex-1">
        <AppProgressBar value={entries} max={size} tone="accent" label={t('Entries')} />
      </View>
      <AppText variant="meta" size="xs">
        {`${t('{value} entries', { value: entries })} / ${size}`}
      </AppText>
    </View>
  );
});
