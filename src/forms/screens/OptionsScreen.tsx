/*
 * Shows the options that a form field handed over, narrows them by a search text and returns the
 * chosen one. The handed-over record is found through the navigation props under a fixed screen
 * key. A pick is stored, then announced by event, and only then does the page go back.
 */
import { router } from 'expo-router';
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { AppListener } from '@/core/events/listeners';
import { useNavigationProps } from '@/core/events/NavigationProvider';
import type { FormOptionItem } from '@/core/helpers/AppHelper';
import { useScreenTitle } from '@/core/hooks/useScreenTitle';
import { useTranslate } from '@/core/i18n/useTranslate';
import { Body } from '@/ui/body/Body';
import { AppText } from '@/ui/text/AppText';

import { recordPick } from '../optionPicks';
import { SearchBar, type SearchBarHandle } from '../SearchBar';
import { OPTIONS_SCREEN_KEY, type OptionsScreenProps } from '../types';

/** The options whose label holds the search text, ignoring case; "" lists every labelled option. */
export function filterOptions(data: FormOptionItem[], search: string): FormOptionItem[] {
  // An empty search matches every label, since each string includes "". Options without a text
  // label never pass.
  const wanted = search.toLowerCase();
  return data.filter(
    (option) =>
      typeof option.label === 'string' && option.label !== '' && option.label.toLowerCase().includes(wanted),
  );
}

/**
 * 0 counts as a value, so an entry such as "Select country" with value 0 stays in the list, while
 * undefined, null and "" are left out.
 */
const hasValue = (option: FormOptionItem) =>
  option.value !== undefined && option.value !== null && option.value !== '';

/** The option page: the handed-over options with a search; a pick goes back to the field by event. */
export const OptionsScreen = memo(function OptionsScreen() {
  const t = useTranslate();
  const navigationProps = useNavigationProps();
  // Read once, on the first render, so the list and the target key stay fixed while the page is
  // open.
  const [record] = useState(() => navigationProps?.getScreenProps<OptionsScreenProps>(OPTIONS_SCREEN_KEY));
  const data = useMemo(() => record?.data ?? [], [record]);
  const selectValue = record?.selectValue ?? '';
  useScreenTitle(record?.pageTitle ?? '');
  // The search starts with the current selection, so the page first lists only labels containing
  // that text; clearing the search brings back the rest.
  const [search, setSearch] = useState(selectValue);
  const bar = useRef<SearchBarHandle>(null);

  useEffect(() => {
    bar.current?.showClearButton();
  }, []);

  const listed = useMemo(() => filterOptions(data, search).filter(hasValue), [data, search]);

  const pick = (option: FormOptionItem) => {
    const key = record?.itemKey ?? '';
    // Stored before the event goes out and before going back, so a field that misses the event can
    // still find the pick when it is shown again.
    recordPick(key, option);
    AppListener.afterSelectOption.callback({ item: option }, key);
    if (router.canGoBack()) router.back();
  };

  return (
    <Body>
      <View className="gap-2 py-2">
        <SearchBar
          ref={bar}
          fullWidth
          placeholder={t('Search')}
          minLength={0}
          defaultText={selectValue}
          doSearch={setSearch}
        />
        {listed.map((option) => (
          <Pressable
            key={String(option.value)}
            role="button"
            aria-label={option.label}
            onPress={() => pick(option)}
            className="border-b border-surface-line px-1 py-3"
          >
            <AppText>{option.label}</AppText>
          </Pressable>
        ))}
      </View>
    </Body>
  );
});
