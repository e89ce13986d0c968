/*
 * Builds the lobby's search form from the site settings and the stored search. Settings become
 * option lists, an effect fills the form from the store or from the full fee range, and submitting
 * turns the values into strings. Both buttons then take the same path: update the store, tell the
 * listeners of the sport alias, leave the page. While money is hidden, the fee and prize parts
 * drop out of the fields and of the submitted record alike, and the two have to stay in step.
 */
import { useRouter } from 'expo-router';
import { memo, useEffect, useMemo, useState } from 'react';
import { Keyboard, View } from 'react-native';
import { FormProvider, useForm } from 'react-hook-form';

import { DfListener } from '@/core/events/listeners';
import { useNavigationProps } from '@/core/events/NavigationProvider';
import { AppHelper, type FormOptionItem } from '@/core/helpers/AppHelper';
import { isRecord } from '@/core/helpers/readPath';
import { useTranslate } from '@/core/i18n/useTranslate';
import { DfRoutes } from '@/core/routes';
import type { LabelMap } from '@/core/settings/types';
import { useSettings } from '@/core/settings/useSettings';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { FormInput, FormLabel, FormOption, FormOptionButton } from '@/forms';
import { FormGroup } from '@/forms/styled/FormGroup';
import { AppButton } from '@/ui/buttons/AppButton';

import type { DfContestSearch } from '../api';
import { DfContestSliceData } from '../selectors';
import { DfContestSliceAction } from '../slice';

import { LOBBY_FILTER_KEY } from './DfLobbyButtonFilter';

const NO_OPTIONS: FormOptionItem[] = [];
/**
 * Turns a settings map into option items. Anything that does not parse to an array becomes the
 * shared empty list, so callers can read `length` and index into it without a check.
 */
const options = (data: LabelMap): FormOptionItem[] => {
  const parsed = AppHelper.parseOptionData(data);
  return Array.isArray(parsed) ? (parsed as FormOptionItem[]) : NO_OPTIONS;
};

/** The offered game types in offered order, named from the site's list; unnamed ones are left out. */
function offeredGameTypes(names: LabelMap, offered: readonly string[]): Record<string, string> {
  // Settings come from the site, so both shapes are checked at run time despite their types.
  const map = isRecord(names) ? names : {};
  // Without a list of offered types, every named type counts as offered.
  const keys = Array.isArray(offered) ? offered.map(String) : Object.keys(map);
  const result: Record<string, string> = {};
  // With names for `pick_winner`, `tiers` and `survivor`, and `tiers`, `pick_winner`, `unnamed`
  // offered, the result holds `tiers` and then `pick_winner`: `unnamed` has no label, and
  // `survivor` is never looked up.
  for (const key of keys) if (typeof map[key] === 'string') result[key] = map[key] as string;
  return result;
}

/** Offered in the given order, which a plain object would not keep for numeric keys. */
function orderedGameTypeOptions(names: Record<string, string>): FormOptionItem[] {
  return Object.entries(names).map(([key, label]) => ({ id: key, label, value: key }));
}

/**
 * The field finds its form through the surrounding `FormProvider`, so it works only inside one;
 * the same goes for the fields below. Its name must match the key that the submit handler reads.
 */
export const DfLobbyKeywordField = memo(function DfLobbyKeywordField() {
  const t = useTranslate();
  return (
    <FormInput
      name="keyword"
      label={t('Keyword')}
      autoCorrect={false}
      spellCheck={false}
      autoCapitalize="none"
      autoComplete="off"
    />
  );
});

/** The two fee bounds side by side; the upper one starts at the highest fee. */
export const DfLobbyPriceRangeField = memo(function DfLobbyPriceRangeField({
  data = NO_OPTIONS,
}: {
  data?: FormOptionItem[];
}) {
  const t = useTranslate();
  return (
    <FormGroup>
      <FormLabel label={t('Entry Fee')} />
      <View className="flex-row gap-2">
        <View className="flex-1">
          <FormOption name="entry_fee_from" data={data} container={false} label={t('From')} />
        </View>
        <View className="flex-1">
          <FormOption name="entry_fee_to" data={data} container={false} label={t('To')} />
        </View>
      </View>
    </FormGroup>
  );
});

export const DfLobbyGameTypeField = memo(function DfLobbyGameTypeField({
  data = {},
}: {
  data?: Record<string, string>;
}) {
  const t = useTranslate();
  // The "All" entry is put in front here because the settings list only real types. Memoised, so
  // the array changes only with the types or the translation.
  const items = useMemo(
    () => [{ id: '', label: t('All game types'), value: '' }, ...orderedGameTypeOptions(data)],
    [data, t],
  );
  return <FormOptionButton name="game_type" label={t('Game Type')} data={items} itemWidth={140} />;
});

export const DfLobbyPrizeTypeField = memo(function DfLobbyPrizeTypeField({
  data = NO_OPTIONS,
}: {
  data?: FormOptionItem[];
}) {
  const t = useTranslate();
  // Built like the game type items, but `data` already holds finished options and is spread in as
  // it stands.
  const items = useMemo(() => [{ id: '', label: t('All prize types'), value: '' }, ...data], [data, t]);
  return <FormOptionButton name="prize_type" label={t('Prize Type')} data={items} itemWidth={140} />;
});

/** The lobby search form: "Search" stores and sends the values to the lobby that opened it, "Clear" empties them. */
export const DfLobbyFilter = memo(function DfLobbyFilter({
  sportAlias: givenAlias,
}: {
  sportAlias?: string;
}) {
  const t = useTranslate();
  const router = useRouter();
  const dispatch = useAppDispatch();
  const navigationProps = useNavigationProps();
  const setting = useSettings().AppSetting();
  const { moneyHidden } = setting;
  const { entryFees, gameTypes, gameTypesOffered, prizeTypes } = setting.dezozAvivizu;
  const stored = useAppSelector(DfContestSliceData.getSearch);
  // What the filter button left in the screen props wins over the `sportAlias` prop. Held in state
  // and read once, so the search goes to the lobby that opened the page even if the screen props
  // change while it is open.
  const [sportAlias] = useState(() => {
    const kept = navigationProps?.getScreenProps<{ sportAlias?: string }>(LOBBY_FILTER_KEY);
    return typeof kept?.sportAlias === 'string' ? kept.sportAlias : (givenAlias ?? '');
  });
  const form = useForm<DfContestSearch>();
  const fees = useMemo(() => options(entryFees), [entryFees]);
  const prizes = useMemo(() => options(prizeTypes), [prizeTypes]);
  const offered = useMemo(() => offeredGameTypes(gameTypes, gameTypesOffered), [gameTypes, gameTypesOffered]);
  // The bounds are taken by position, not by comparing amounts, so the settings must list the fees
  // from lowest to highest: fees of 0, 5 and 20 give "0" and "20". Both are undefined when there
  // are no fees.
  const firstFee = fees.length > 0 ? String(fees[0]!.value) : undefined;
  const lastFee = fees.length > 0 ? String(fees[fees.length - 1]!.value) : undefined;

  // The form is created without defaults, so this effect fills it after mounting. It runs again
  // when the stored search or a fee bound changes, and the reset then replaces whatever has been
  // typed.
  useEffect(() => {
    const values = isRecord(stored) ? stored : {};
    // With no stored search the fee range spans every fee.
    const range = {
      ...(firstFee === undefined ? {} : { entry_fee_from: firstFee }),
      ...(lastFee === undefined ? {} : { entry_fee_to: lastFee }),
    };
    // A stored search is used whole and not merged with the range, so a bound it lacks stays
    // unset.
    form.reset(Object.keys(values).length > 0 ? values : range);
  }, [form, stored, firstFee, lastFee]);

  const leave = () => {
    // A page opened directly has nothing to go back to, so it leads to the lobby instead.
    if (router.canGoBack()) router.back();
    else DfRoutes.goToLobby(true);
  };

  const onSearch = form.handleSubmit((values) => {
    Keyboard.dismiss();
    // Tests for undefined and null rather than for falsy values, so a fee of 0 becomes "0" and is
    // not lost as empty.
    const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
    // The form may still hold a fee range from the reset while its fields are hidden. Leaving
    // those keys out keeps a filter the user cannot see from being sent.
    const search: DfContestSearch = moneyHidden
      ? { keyword: text(values.keyword), game_type: text(values.game_type) }
      : {
          keyword: text(values.keyword),
          entry_fee_from: text(values.entry_fee_from),
          entry_fee_to: text(values.entry_fee_to),
          game_type: text(values.game_type),
          prize_type: text(values.prize_type),
        };
    // The store is written before the listeners are called, so one that reads the store already
    // finds the new search there.
    dispatch(DfContestSliceAction.setSearch(search));
    // Listeners get a copy, so the payload they receive is not the object handed to the store. The
    // alias says which lobby the search is meant for.
    DfListener.searchContest.callback({ ...search }, sportAlias);
    leave();
  });

  // Does not go through `handleSubmit`, so nothing typed is validated or read. The empty record
  // tells the lobby to load without a search, as opposed to hearing nothing at all.
  const onClear = () => {
    dispatch(DfContestSliceAction.clearSearch());
    DfListener.searchContest.callback({}, sportAlias);
    leave();
  };

  return (
    <FormProvider {...form}>
      <View className="gap-4" testID="lobby-filter">
        <DfLobbyKeywordField />
        {moneyHidden ? null : <DfLobbyPriceRangeField data={fees} />}
        <DfLobbyGameTypeField data={offered} />
        {moneyHidden ? null : <DfLobbyPrizeTypeField data={prizes} />}
        <View className="flex-row gap-2">
          <AppButton variant="action" className="flex-1" onPress={() => void onSearch()}>
            {t('Search')}
          </AppButton>
          <AppButton variant="subtle" className="flex-1" onPress={onClear}>
            {t('Clear')}
          </AppButton>
        </View>
      </View>
    </FormProvider>
  );
});
