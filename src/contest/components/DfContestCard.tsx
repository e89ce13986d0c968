/*
 * Draws one contest as a card whose width is worked out from the window. The card receives only a
 * key, looks the record up in the store, and derives from it a headline figure and at most one
 * action. The money setting steers both: with money hidden, the fee and prize give way to an
 * entries count, the fill bar is left out, and the enter button is told to hide money too.
 * Pressing the name opens the detail, separately from the action button.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useMemo, type ReactNode } from 'react';
import { Pressable, useWindowDimensions, View } from 'react-native';

import { useTranslate } from '@/core/i18n/useTranslate';
import { DfRoutes } from '@/core/routes';
import { useSettings } from '@/core/settings/useSettings';
import { useAppSelector } from '@/core/store/hooks';
import { AppButton } from '@/ui/buttons/AppButton';
import { sliderCardWidth } from '@/ui/skeletons/DfSkeleton';
import { AppSurface } from '@/ui/surfaces/AppSurface';
import { AppText } from '@/ui/text/AppText';
import { useThemeSetting } from '@/ui/theme/useThemeSetting';

import { useDfContestDetail } from '../hooks/useDfContestDetail';
import { DF_NO_CONTEST } from '../records';
import { DfContestSliceData } from '../selectors';
import { prizePoolLabel } from '../summaryTexts';

import { DfContestChips } from './DfContestChips';
import { DfEnterButton } from './DfEnterButton';
import { DfEntriesBar } from './DfEntriesBar';
import { DfSportName } from './DfSportName';
import { DfStatusChip } from './DfStatusChip';

// The gradient takes no class names; the rounding matches the kit's cell radius.
const GRADIENT_FRAME = { borderRadius: 8 } as const;

/**
 * Lays out the sport and status row. A featured card gets a left-to-right gradient behind it when
 * the theme supplies usable colours; otherwise it keeps a padded row without one.
 */
function SportLine({ featured, children }: { featured: boolean; children: ReactNode }) {
  const { colorSetting } = useThemeSetting();
  if (!featured) return <View className="flex-row items-center gap-2">{children}</View>;
  const gradient = colorSetting('body', 'bgGradient') as unknown;
  // A gradient needs at least two colours, so a missing setting, a single colour or a one-item
  // list all become null and take the plain row below. Only the length is checked, not the
  // entries.
  const colors = Array.isArray(gradient) && gradient.length >= 2 ? (gradient as string[]) : null;
  if (!colors)
    return <View className="mb-1 flex-row items-center gap-2 rounded-cell px-2 py-2">{children}</View>;
  return (
    <LinearGradient
      colors={colors as [string, string, ...string[]]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={GRADIENT_FRAME}
    >
      <View className="mb-1 flex-row items-center gap-2 p-2">{children}</View>
    </LinearGradient>
  );
}

/** One contest of a lobby block: sport and state, name, headline figure, chips, fill and its action. */
export const DfContestCard = memo(function DfContestCard({
  item,
  featured = false,
}: {
  /**
   * The store lookup key, also used in the test id. Opening the detail uses the id of the record
   * found.
   */
  item: number | string;
  featured?: boolean;
}) {
  const t = useTranslate();
  const { width } = useWindowDimensions();
  const { onShowDetail } = useDfContestDetail();
  const moneyHidden = useSettings().AppSetting().moneyHidden;
  // Built once per mounted card, so every render passes the same selector function to the store
  // hook.
  const selectContest = useMemo(() => DfContestSliceData.rowContestSelector(), []);
  // The placeholder record lets the code below read fields without checking for a missing contest.
  const contest = useAppSelector((state) => selectContest(state, item)) ?? DF_NO_CONTEST;

  // The entry fee is the starting choice and stays only when money is shown and there is no
  // positive prize. A prize of 200 replaces it with the prize pool; with money hidden, 7 entries
  // of 10 places read "7 / 10".
  let label = t('Entry Fee');
  let value = contest.entry_fee_format;
  let money = false;
  if (!moneyHidden && contest.prize > 0) {
    label = prizePoolLabel(t, contest);
    value = contest.prize_format;
    money = true;
  } else if (moneyHidden) {
    label = t('Entries');
    value = `${contest.entries} / ${contest.contest_size}`;
  }

  let action: ReactNode = null;
  // The order matters: a member who has an entry but may still enter again gets the enter button,
  // not "View/Edit". When none of the three conditions holds, the card ends without a button.
  if (contest.can_enter)
    action = <DfEnterButton contest={contest} moneyHidden={moneyHidden} withFee className="w-full" />;
  else if (contest.entry_id > 0)
    action = (
      <AppButton
        variant="subtle"
        className="w-full"
        onPress={() => DfRoutes.goToRanking(contest.entry_id, true)}
      >
        {t('View/Edit')}
      </AppButton>
    );
  else if (contest.is_full)
    action = (
      <AppButton variant="subtle" className="w-full" isDisabled>
        {t('Full')}
      </AppButton>
    );

  return (
    <AppSurface
      className="gap-2 p-4"
      style={{ width: sliderCardWidth(width) }}
      testID={`contest-card-${item}`}
    >
      <SportLine featured={featured}>
        <DfSportName image={contest.sport.image} name={contest.sport.name} />
        <DfStatusChip contest={contest} size="sm" />
      </SportLine>
      <Pressable role="link" onPress={() => onShowDetail(contest.id)}>
        <AppText variant="strong" size="md" numberOfLines={2}>
          {contest.name}
        </AppText>
      </Pressable>
      <View className="gap-0.5">
        <AppText variant="eyebrow">{label}</AppText>
        <AppText variant="numberLg" className={money ? 'text-money-text' : undefined}>
          {value}
        </AppText>
      </View>
      <DfContestChips contest={contest} />
      {moneyHidden ? null : <DfEntriesBar contest={contest} />}
      {action}
    </AppSurface>
  );
});
