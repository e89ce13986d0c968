/*
 * Shows a paged list of transactions with a filter form as its header. The form's values stay in
 * react-hook-form, and the paging hook reads them through `filter` whenever it needs them. The
 * list waits for a first transaction type before it is started; from then on it reloads on Apply
 * or when the transactions version in the store moves. The store supplies only ids here, and each
 * row looks up its own record.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { View } from 'react-native';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { useIsFocused } from 'expo-router';
import { shallowEqual } from 'react-redux';

import { useScreenTitle } from '@/core/hooks/useScreenTitle';
import { useTranslate } from '@/core/i18n/useTranslate';
import { CreditRoutes } from '@/core/routes';
import { useSettings } from '@/core/settings/useSettings';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { AppButton } from '@/ui/buttons/AppButton';
import { ListView } from '@/ui/lists/ListView';
import { DfSkeletonTableList } from '@/ui/skeletons/DfSkeleton';
import { AppSurface } from '@/ui/surfaces/AppSurface';

import { CreditApi } from '../api';
import { CreditConstant } from '../CreditConstant';
import { useCreditTransactionPages } from '../hooks/useCreditTransactionPages';
import { CreditSliceData } from '../selectors';
import { CreditSliceAction } from '../slice';
import {
  CreditTransactionDateTypeField,
  CreditTransactionFromField,
  CreditTransactionToField,
  CreditTransactionTypeField,
} from './CreditTransactionFields';
import { CreditTransactionItem } from './CreditTransactionItem';

/**
 * The keys double as the `name` of the filter fields, so renaming one here means renaming it in
 * the field too. An empty string stands for a value not chosen yet.
 */
interface FilterValues {
  type: string;
  date_type: string;
  from_date: string;
  to_date: string;
}

/**
 * `header` goes above the filter inside the scrolling list; `onPressAdd` serves the button of the
 * empty list.
 */
export interface CreditTransactionProps {
  header?: ReactElement | null;
  onPressAdd?: () => void;
}

/**
 * Kept at module level so that the default prop is the same function on each render.
 */
const goToAddCredits = () => CreditRoutes.goToAddCredits(true);

/** The member's transactions, paged, under a filter by type and period. */
export function CreditTransaction({ header = null, onPressAdd = goToAddCredits }: CreditTransactionProps) {
  const t = useTranslate();
  useScreenTitle(t('Credits Wallet'));
  const dispatch = useAppDispatch();
  const moneyHidden = useSettings().AppSetting().moneyHidden;
  const typeMap = useAppSelector(CreditSliceData.getTransactionTypes);
  const version = useAppSelector(CreditSliceData.getTransactionsVersion);
  // `getData()` builds a selector, so it is called once per mounted list. `shallowEqual` then
  // spares a render when the ids come back in a new array with the same content.
  const selectIds = useMemo(() => CreditSliceData.getData(), []);
  const ids = useAppSelector(selectIds, shallowEqual);

  const form = useForm<FilterValues>({
    defaultValues: { type: '', date_type: '', from_date: '', to_date: '' },
  });
  const type = useWatch({ control: form.control, name: 'type' });
  const dateType = useWatch({ control: form.control, name: 'date_type' });
  // A one-way latch set during render: `type` is '' at first, and the first non-empty value turns
  // it on. The `!started` test stops the render from repeating itself, and nothing here turns it
  // off again.
  const [started, setStarted] = useState(false);
  if (!started && type) setStarted(true);

  // Runs on mount, with the list start dispatched ahead of the config request.
  useEffect(() => {
    dispatch(CreditSliceAction.startTransactionList());
    void dispatch(CreditApi.getConfig());
  }, [dispatch]);

  // Reads the form when called, not when rendered. The callback therefore keeps its identity while
  // the user edits, and a changed date has no effect on the list until something asks for a page.
  const filter = useCallback(() => {
    const values = form.getValues();
    return {
      type: values.type,
      date_type: values.date_type,
      from_date: values.from_date,
      to_date: values.to_date,
    };
  }, [form]);
  const { loadMore, refresh } = useCreditTransactionPages(started, filter);

  // A newer version (an accepted redeem request) reloads a started list; the version at opening does not.
  // A list under another page waits until it is in front again: the recycling list lays out rows that
  // arrive while its page is hidden in a window of no size and does not render them once shown.
  const inFront = useIsFocused();
  const seenVersion = useRef(version);
  // Example: the version is 3 at opening and becomes 4 while another page is in front. The early
  // return leaves the ref at 3, so when `inFront` turns true the effect runs again, stores 4 and
  // refreshes once. A list that has not started just notes the version.
  useEffect(() => {
    if (seenVersion.current === version || !inFront) return;
    seenVersion.current = version;
    if (started) refresh();
  }, [version, started, refresh, inFront]);

  // Memoized because the date field compares this map by identity: a fresh object on each render
  // would make it rebuild its options each time.
  const dateTypes = useMemo(
    () => ({
      [CreditConstant.TRANSACTION_DATE_TYPE_PAST_30]: t('Past 30 days'),
      [CreditConstant.TRANSACTION_DATE_TYPE_PAST_60]: t('Past 60 days'),
      [CreditConstant.TRANSACTION_DATE_TYPE_PAST_90]: t('Past 90 days'),
      [CreditConstant.TRANSACTION_DATE_TYPE_CUSTOM]: t('Custom'),
    }),
    [t],
  );

  // `handleSubmit` runs the field rules first, so a missing required value shows its message and
  // no reload happens.
  const apply = form.handleSubmit(() => refresh());

  const listHeader = (
    <View className="gap-3 pb-3">
      {header}
      <FormProvider {...form}>
        <AppSurface className="gap-3 p-4">
          <CreditTransactionTypeField data={typeMap} />
          <CreditTransactionDateTypeField data={dateTypes} />
          {dateType === CreditConstant.TRANSACTION_DATE_TYPE_CUSTOM ? (
            <>
              <CreditTransactionFromField />
              <CreditTransactionToField />
            </>
          ) : null}
          <AppButton
            variant="action"
            isLoading={loadMore.isLoading}
            isDisabled={loadMore.isLoading}
            onPress={() => void apply()}
            testID="transactions-apply"
          >
            {t('Apply')}
          </AppButton>
        </AppSurface>
      </FormProvider>
    </View>
  );

  // `loadMore` is spread last, so its props win over those above; its `isLoading` also locks the
  // Apply button. With `moneyHidden` the empty list loses both the title and the handler of its
  // button.
  return (
    <ListView
      data={ids}
      component={CreditTransactionItem}
      ListHeaderComponent={listHeader}
      fullW
      LoadingComponent={DfSkeletonTableList}
      emptyMessage={t('No transactions yet')}
      emptyDescription={t('Your deposits, entry fees and winnings will show up here.')}
      emptyIcon="wallet"
      emptyButtonTitle={moneyHidden ? undefined : t('Add Credits')}
      emptyOnPress={moneyHidden ? undefined : onPressAdd}
      {...loadMore}
    />
  );
}
