/*
 * Computes a live prize preview from the form's size, fee and prize type together with the
 * percentages passed in, and edits the payout rows of a "multi_payout" contest. Component state
 * holds only the rows' keys; what is typed lives in the form, under names built from those keys.
 * The watched values come back as one flat list that is cut into threes again for the preview.
 * Adding a row therefore touches only the state, while removing one must clear both places.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { Pressable, View } from 'react-native';
import { useFormContext, useWatch } from 'react-hook-form';

import { useTranslate } from '@/core/i18n/useTranslate';
import { useSettings } from '@/core/settings/useSettings';
import { FormInput } from '@/forms';
import { IconDefault } from '@/ui/icons/IconDefault';
import { AppText } from '@/ui/text/AppText';
import { useThemeSetting } from '@/ui/theme/useThemeSetting';

import { DfPrizeTable } from '../components/DfPrizeTable';
import { nextPayoutKey, prizePreview, type DfPayoutRow } from '../prizes';

/**
 * Handed on to `prizePreview` as they come, which is why they may be of unknown type or absent.
 */
export interface DfCreateRankFieldProps {
  siteProfit?: unknown;
  firstPercent?: unknown;
  secondPercent?: unknown;
  thirdPercent?: unknown;
}

/** The prize preview of the create form and, for "multi_payout", its payout rows. */
export const DfCreateRankField = memo(function DfCreateRankField({
  siteProfit,
  firstPercent,
  secondPercent,
  thirdPercent,
}: DfCreateRankFieldProps) {
  const t = useTranslate();
  const { iconSetting, colorSetting } = useThemeSetting();
  const { creditFormat } = useSettings();
  const { unregister } = useFormContext();
  // Rows stay here when the prize type changes, so switching back to "multi_payout" shows them
  // again.
  const [rows, setRows] = useState<DfPayoutRow[]>([]);
  const size = useWatch({ name: 'contest_size' }) as unknown;
  const fee = useWatch({ name: 'entry_fee' }) as unknown;
  const prizeType = (useWatch({ name: 'prize_type' }) as unknown) ?? '';
  // The order from, to, value is relied on by the preview below. Memoised so that the list of
  // watched names changes only along with the rows.
  const payoutNames = useMemo(
    () =>
      rows.flatMap((row) => [
        `multi_payout_from_${row.key}`,
        `multi_payout_to_${row.key}`,
        `multi_payout_value_${row.key}`,
      ]),
    [rows],
  );
  const payoutValues = useWatch({ name: payoutNames }) as unknown[];
  const multi = prizeType === 'multi_payout';

  const preview = useMemo(() => {
    // Row n starts at place n * 3: the second row (index 1) reads places 3, 4 and 5. The payouts
    // are passed for whatever prize type is set.
    const payouts = rows.map((_, index) => ({
      from: payoutValues[index * 3],
      to: payoutValues[index * 3 + 1],
      value: payoutValues[index * 3 + 2],
    }));
    return prizePreview(
      size ?? 0,
      fee ?? 0,
      prizeType,
      { siteProfit, firstPercent, secondPercent, thirdPercent },
      payouts,
      (amount) => creditFormat(amount),
    );
  }, [
    rows,
    payoutValues,
    size,
    fee,
    prizeType,
    siteProfit,
    firstPercent,
    secondPercent,
    thirdPercent,
    creditFormat,
  ]);

  // The key, not the position, names the row's inputs, so a new row needs one that no present row
  // uses.
  const addRow = useCallback(() => setRows((current) => [...current, { key: nextPayoutKey() }]), []);
  const removeRow = useCallback(
    (key: string) => {
      setRows((current) => current.filter((row) => row.key !== key));
      // Dropping the row alone would leave its three values in the form, where they could still be
      // submitted.
      unregister([`multi_payout_from_${key}`, `multi_payout_to_${key}`, `multi_payout_value_${key}`]);
    },
    [unregister],
  );

  // Only the last row has a remove button, so rows go from the end. Visible labels stand over the
  // first row alone; the `aria-label` names the inputs in the others.
  return (
    <View className="gap-3" testID="create-rank-field">
      {preview.length > 0 ? <DfPrizeTable items={preview} className="mb-2" /> : null}
      {multi ? (
        <View className="gap-2">
          {rows.map((row, index) => (
            <View key={row.key} className="flex-row items-end gap-2" testID={`payout-row-${index}`}>
              <View className="flex-1">
                <FormInput
                  name={`multi_payout_from_${row.key}`}
                  label={index === 0 ? t('From') : undefined}
                  aria-label={t('From')}
                />
              </View>
              <View className="flex-1">
                <FormInput
                  name={`multi_payout_to_${row.key}`}
                  label={index === 0 ? t('To') : undefined}
                  aria-label={t('To')}
                />
              </View>
              <View className="flex-1">
                <FormInput
                  name={`multi_payout_value_${row.key}`}
                  label={index === 0 ? t('Percent') : undefined}
                  aria-label={t('Percent')}
                />
              </View>
              <View className="h-12 w-8 items-center justify-center">
                {index === rows.length - 1 ? (
                  <Pressable role="button" aria-label={t('Remove')} onPress={() => removeRow(row.key)}>
                    <IconDefault
                      name={iconSetting('common', 'clear')}
                      size={22}
                      color={colorSetting('ink', 'secondary')}
                    />
                  </Pressable>
                ) : null}
              </View>
            </View>
          ))}
          <Pressable role="button" onPress={addRow}>
            <AppText variant="link">{t('Add rank')}</AppText>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
});
