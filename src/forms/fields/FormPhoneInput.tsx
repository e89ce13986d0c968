/*
 * Collects a country and a number text in local state and writes the two, joined by `phoneValue`,
 * into the form. Data flows one way: the inputs update the state, and an effect sets the form
 * value from it.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { useController, useFormContext } from 'react-hook-form';

import { useIsReady } from '@/core/hooks/useIsReady';
import { useTranslate } from '@/core/i18n/useTranslate';

import { FormStylePhone } from '../styled/FormStylePhone';
import type { FormFieldProps } from '../types';
import { FormFrame } from './FormFrame';
import type { PhoneCountry } from './phone';
import { PhoneNumberInput } from './PhoneNumberInput';
import { phoneValue } from './phoneValue';

export type FormPhoneInputProps = Pick<
  FormFieldProps,
  'name' | 'rules' | 'label' | 'tooltip' | 'container' | 'noGroupStyles' | 'hintText'
>;

/**
 * Shared so that the default rules are the same object on each render.
 */
const NO_RULES = {};

/**
 * A phone number with its country. The value is set, not changed, so the field never counts as the
 * member's change: its rules run at submit only and server messages about it go to a toast.
 */
export const FormPhoneInput = memo(function FormPhoneInput({
  name,
  rules = NO_RULES,
  label,
  tooltip,
  container = true,
  noGroupStyles,
  hintText = '',
}: FormPhoneInputProps) {
  const t = useTranslate();
  // Registers the field so that its rules take part in the submit; the returned field is not
  // needed.
  useController({ name, rules });
  const { setValue } = useFormContext();
  const ready = useIsReady();
  const [country, setCountry] = useState<PhoneCountry>();
  const [numberText, setNumberText] = useState('');

  useEffect(() => {
    // Runs after mount too, when no country is chosen and the calling code passed on is undefined.
    setValue(name, phoneValue(country?.callingCode, numberText));
  }, [name, setValue, country, numberText]);

  const onChangeCountry = useCallback((next: PhoneCountry) => setCountry(next), []);

  // The number input waits for `ready`, while the styled box around it is there from the first
  // render and holds its place.
  const control = (
    <FormStylePhone>
      {ready ? (
        <PhoneNumberInput
          country={country}
          numberText={numberText}
          placeholder={t('phone_number')}
          accessibilityLabel={typeof label === 'string' && label ? label : undefined}
          onChangeCountry={onChangeCountry}
          onChangeNumber={setNumberText}
        />
      ) : null}
    </FormStylePhone>
  );
  if (!container) return control;
  return (
    <FormFrame name={name} label={label} tooltip={tooltip} hintText={hintText} noGroupStyles={noGroupStyles}>
      {control}
    </FormFrame>
  );
});
