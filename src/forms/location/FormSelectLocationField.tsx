import { memo, useEffect, useRef, useState } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';

import { readLocationOptions, UserApi } from '@/core/api/UserApi';
import type { FormOptionItem } from '@/core/helpers/AppHelper';

import { FormCityField, FormCountryField, FormStateField, FormZipField } from './LocationFields';

export interface FormSelectLocationFieldProps {
  countryData?: FormOptionItem[];
  showCountryLabel?: boolean;
  showStateLabel?: boolean;
  showCityLabel?: boolean;
  showZipLabel?: boolean;
  requireCountry?: boolean;
  requireState?: boolean;
  requireCity?: boolean;
  requireZip?: boolean;
}

const NO_OPTIONS: FormOptionItem[] = [];

/** A country, state or city id that asks for its children: above 0, as a number or as text. */
export const locationId = (value: unknown): number => {
  const id =
    typeof value === 'number' ? value : typeof value === 'string' ? Number(value.trim() || NaN) : NaN;
  return Number.isFinite(id) && id > 0 ? id : 0;
};

/** A form value as the cascade compares it: nothing and "" alike. */
const keyOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * Country, state, city and zip code, chained: a country's states and a state's cities come from the
 * server. A change of country clears the state and city chosen under the old one, a change of state
 * clears the city, a state or city missing from its new list is cleared, and answers for a country or
 * state no longer chosen are dropped, so a form never holds a state or city of another country.
 */
export const FormSelectLocationField = memo(function FormSelectLocationField({
  countryData = NO_OPTIONS,
  showCountryLabel = false,
  showStateLabel = false,
  showCityLabel = false,
  showZipLabel = false,
  requireCountry = false,
  requireState = false,
  requireCity = false,
  requireZip = false,
}: FormSelectLocationFieldProps) {
  const { setValue, getValues, formState } = useFormContext();
  const country = keyOf(useWatch({ name: 'country_id' }));
  const state = keyOf(useWatch({ name: 'state_id' }));
  const [stateOptions, setStateOptions] = useState<FormOptionItem[]>([]);
  const [cityOptions, setCityOptions] = useState<FormOptionItem[]>([]);
  const seenCountry = useRef<string | undefined>(undefined);
  const seenState = useRef<string | undefined>(undefined);
  const defaults = useRef(formState.defaultValues);
  defaults.current = formState.defaultValues;

  // Pairs that equal the form's starting values came from a reset with a saved record, so they stay.
  const isSaved = (parent: string, parentKey: string, childKey: string) =>
    parent === keyOf(defaults.current?.[parentKey]) &&
    keyOf(getValues(childKey)) === keyOf(defaults.current?.[childKey]);

  const clear = (...names: string[]) =>
    names.forEach((name) => {
      if (keyOf(getValues(name)) !== '') setValue(name, '');
    });

  useEffect(() => {
    const previous = seenCountry.current;
    seenCountry.current = country;
    setStateOptions([]);
    setCityOptions([]);
    if (previous !== undefined && previous !== country && !isSaved(country, 'country_id', 'state_id')) {
      clear('state_id', 'city_id');
    }
    const id = locationId(country);
    if (!id) return;
    let current = true;
    void UserApi.getStateList({ countryId: id }, false).then((answer) => {
      // An answer for a country no longer chosen is dropped.
      if (!current) return;
      const options = readLocationOptions(answer);
      setStateOptions(options);
      const chosen = keyOf(getValues('state_id'));
      if (
        options.length === 0 ||
        (chosen !== '' && !options.some((option) => String(option.value) === chosen))
      ) {
        clear('state_id', 'city_id');
      }
    });
    return () => {
      current = false;
    };
    // The checks read the form when they run; only the watched values start them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [country]);

  useEffect(() => {
    const previous = seenState.current;
    seenState.current = state;
    if (previous !== undefined && previous !== state) {
      // The old state's cities leave with it, so the city row never shows a city of another state.
      setCityOptions([]);
      if (!isSaved(state, 'state_id', 'city_id')) clear('city_id');
    }
    const id = locationId(state);
    if (!id) {
      setCityOptions([]);
      return;
    }
    let current = true;
    void UserApi.getCityList({ stateId: id }, false).then((answer) => {
      if (!current) return;
      const options = readLocationOptions(answer);
      setCityOptions(options);
      const chosen = keyOf(getValues('city_id'));
      if (chosen !== '' && options.length > 0 && !options.some((option) => String(option.value) === chosen)) {
        clear('city_id');
      }
    });
    return () => {
      current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state]);

  return (
    <>
      <FormCountryField data={countryData} showLabel={showCountryLabel} require={requireCountry} />
      {stateOptions.length ? (
        <FormStateField data={stateOptions} showLabel={showStateLabel} require={requireState} />
      ) : null}
      {cityOptions.length ? (
        <FormCityField data={cityOptions} showLabel={showCityLabel} require={requireCity} />
      ) : null}
      <FormZipField showLabel={showZipLabel} require={requireZip} />
    </>
  );
});
