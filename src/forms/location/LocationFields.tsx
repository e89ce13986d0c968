/*
 * Binds the country, state, city and zip code inputs to fixed form keys, with translated texts and
 * an optional required rule. The three choices hand their options to an option field that opens a
 * page, while the zip code is plain text input. None of them loads data or knows about the others;
 * the parent passes the lists and decides which rows to show.
 */
import { memo, useMemo } from 'react';

import type { FormOptionItem } from '@/core/helpers/AppHelper';
import { useTranslate } from '@/core/i18n/useTranslate';

import { FormInput } from '../fields/FormInput';
import { FormOption } from '../fields/FormOption';

export interface LocationFieldProps {
  showLabel?: boolean;
  require?: boolean;
}

export interface LocationChoiceFieldProps extends LocationFieldProps {
  data?: FormOptionItem[];
}

/**
 * One shared array, so a field without data passes the same reference on every render.
 */
const NO_OPTIONS: FormOptionItem[] = [];

/**
 * Returns the same rules object until the flag or the translated message changes. With the flag
 * off it is empty, so an empty value passes.
 */
function useRequired(require: boolean, message: string) {
  return useMemo(() => (require ? { required: message } : {}), [require, message]);
}

export const FormCountryField = memo(function FormCountryField({
  data = NO_OPTIONS,
  showLabel = false,
  require = false,
}: LocationChoiceFieldProps) {
  const t = useTranslate();
  const rules = useRequired(require, t('Country is required'));
  return (
    <FormOption
      openPage
      name="country_id"
      data={data}
      rules={rules}
      label={showLabel ? t('Country') : undefined}
      placeholder={showLabel ? null : t('Country')}
    />
  );
});

/**
 * Unlike country and city, this field keeps its placeholder when the label is shown, so "State"
 * can appear twice in the row.
 */
export const FormStateField = memo(function FormStateField({
  data = NO_OPTIONS,
  showLabel = false,
  require = false,
}: LocationChoiceFieldProps) {
  const t = useTranslate();
  const rules = useRequired(require, t('State is required'));
  return (
    <FormOption
      openPage
      name="state_id"
      data={data}
      rules={rules}
      label={showLabel ? t('State') : undefined}
      placeholder={t('State')}
    />
  );
});

export const FormCityField = memo(function FormCityField({
  data = NO_OPTIONS,
  showLabel = false,
  require = false,
}: LocationChoiceFieldProps) {
  const t = useTranslate();
  const rules = useRequired(require, t('City is required'));
  return (
    <FormOption
      openPage
      name="city_id"
      data={data}
      rules={rules}
      label={showLabel ? t('City') : undefined}
      placeholder={showLabel ? null : t('City')}
    />
  );
});

export const FormZipField = memo(function FormZipField({
  showLabel = false,
  require = false,
}: LocationFieldProps) {
  const t = useTranslate();
  const rules = useRequired(require, t('Zip code is required'));
  return (
    <FormInput
      name="zip_code"
      rules={rules}
      label={showLabel ? t('Zip Code') : undefined}
      placeholder={showLabel ? undefined : t('Zip Code')}
    />
  );
});
