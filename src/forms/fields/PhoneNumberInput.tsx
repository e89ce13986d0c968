/*
 * Draws a country button beside a number entry, and a modal list that searches and picks the
 * country. The parent owns the country and the number text: both arrive as props and go back
 * through the two change callbacks, while the open flag and the search text live here. Typed text
 * is formatted for the current country before the parent receives it, so the entry shows whatever
 * the parent stored. Picking another country reports only the country and does not format the
 * number again.
 */
import { memo, useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, Text, TextInput, View } from 'react-native';

import { useTranslate } from '@/core/i18n/useTranslate';
import { ModalStyle } from '@/ui/overlays/ModalStyle';
import { useThemeSetting } from '@/ui/theme/useThemeSetting';

import {
  DEFAULT_PHONE_COUNTRY,
  formatPhoneNumber,
  phoneCountries,
  phoneCountry,
  type PhoneCountry,
} from './phone';

export interface PhoneNumberInputProps {
  /**
   * While undefined, the button shows empty texts and typed text is passed on unformatted.
   */
  country?: PhoneCountry;
  numberText: string;
  placeholder: string;
  /**
   * Besides a tap in the list, an effect calls this while country is undefined, so the parent has
   * to store what it gets. A callback that is new on each render would otherwise be called again
   * after each one.
   */
  onChangeCountry(country: PhoneCountry): void;
  onChangeNumber(text: string): void;
  accessibilityLabel?: string;
}

/** A country button with a searchable country list, and the number entry formatting as it is typed. */
export const PhoneNumberInput = memo(function PhoneNumberInput({
  country,
  numberText,
  placeholder,
  onChangeCountry,
  onChangeNumber,
  accessibilityLabel,
}: PhoneNumberInputProps) {
  const t = useTranslate();
  const { colorSetting } = useThemeSetting();
  const [listOpen, setListOpen] = useState(false);
  const [search, setSearch] = useState('');

  // Given no country, the input takes Brazil at once and says so.
  useEffect(() => {
    if (!country) onChangeCountry(phoneCountry(DEFAULT_PHONE_COUNTRY));
  }, [country, onChangeCountry]);

  // A blank search gives the whole list. Otherwise a country stays when its name or calling code
  // contains the text: "+4" keeps +44 and +49, because the plus sign is part of callingCode.
  const listed = useMemo(() => {
    const wanted = search.trim().toLowerCase();
    return wanted
      ? phoneCountries().filter(
          (entry) => entry.name.toLowerCase().includes(wanted) || entry.callingCode.includes(wanted),
        )
      : phoneCountries();
  }, [search]);

  return (
    <>
      <Pressable
        role="button"
        aria-label={t('Country')}
        onPress={() => setListOpen(true)}
        className="h-full flex-row items-center gap-1 border-r border-form-inputBorder px-3"
        testID="phone-country"
      >
        <Text className="text-md">{country?.flag ?? ''}</Text>
        <Text className="text-md text-form-inputText">{country?.callingCode ?? ''}</Text>
      </Pressable>
      <TextInput
        value={numberText}
        onChangeText={(text) => onChangeNumber(country ? formatPhoneNumber(text, country.code) : text)}
        placeholder={placeholder}
        placeholderTextColor={colorSetting('form', 'inputPlaceholder')}
        keyboardType="phone-pad"
        textContentType="telephoneNumber"
        autoComplete="tel"
        aria-label={accessibilityLabel ?? placeholder}
        className="h-full min-w-0 flex-1 px-3 text-md text-form-inputText"
      />
      <ModalStyle title={t('Country')} isOpen={listOpen} setIsOpen={setListOpen} className="w-[90%]">
        <View className="gap-2 bg-modal-bg">
          <TextInput
            value={search}
            onChangeText={setSearch}
            placeholder={t('Search')}
            aria-label={t('Search')}
            placeholderTextColor={colorSetting('form', 'inputPlaceholder')}
            autoCorrect={false}
            className="h-11 rounded-[10px] border border-modal-border px-3 text-md text-modal-text"
          />
          {listed.length ? (
            <FlatList
              data={listed}
              keyExtractor={(entry) => entry.code}
              style={{ maxHeight: 360 }}
              keyboardShouldPersistTaps="handled"
              renderItem={({ item }) => (
                <Pressable
                  role="button"
                  aria-label={`${item.name} ${item.callingCode}`}
                  onPress={() => {
                    // The search text is cleared only on a pick. Closing the modal another way
                    // keeps it, and the next opening shows the same filtered list.
                    setListOpen(false);
                    setSearch('');
                    onChangeCountry(item);
                  }}
                  className="flex-row items-center gap-2 border-b border-modal-border py-2"
                >
                  <Text className="text-md">{item.flag}</Text>
                  <Text className="flex-1 text-md text-modal-text">{item.name}</Text>
                  <Text className="text-md text-modal-text">{item.callingCode}</Text>
                </Pressable>
              )}
            />
          ) : (
            <Text className="py-2 text-md text-modal-text">{t('No results found')}</Text>
          )}
        </View>
      </ModalStyle>
    </>
  );
});
