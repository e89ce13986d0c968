/*
 * Supplies the four inputs of the transaction filter: two selects fed by code-to-name maps and two
 * date pickers. They receive no form object, only a field name, so they have to be rendered under
 * a `FormProvider` whose form has those names. The selects keep their last non-empty options,
 * which lets them stay in place while a map is briefly empty.
 */
import { memo, useState } from 'react';

import type { FormOptionItem } from '@/core/helpers/AppHelper';
import { useTranslate } from '@/core/i18n/useTranslate';
import { FormDateTimePicker, FormOption } from '@/forms';

/** The options of a map, code to name, in the map's key order. */
const toOptions = (data: Readonly<Record<string, string>>): FormOptionItem[] =>
  Object.entries(data).map(([code, name]) => ({ id: code, label: name, value: code }));

/** Options from a map; an empty map keeps the options taken before. */
function useHeldOptions(data: Readonly<Record<string, string>>): FormOptionItem[] {
  // `source` remembers which map the options came from, so the conversion runs once per map
  // object.
  const [held, setHeld] = useState<{ source?: Readonly<Record<string, string>>; options: FormOptionItem[] }>({
    options: [],
  });
  // State set during render, ended by the identity test. With {} nothing is stored; with { a: 'A'
  // } the options are built, React renders again, and `data` now equals `source`.
  if (Object.keys(data).length > 0 && data !== held.source) {
    setHeld({ source: data, options: toOptions(data) });
  }
  return held.options;
}

/** A select of the filter without placeholder, so it starts on its first option; hidden without any. */
const FilterSelect = memo(function FilterSelect({
  name,
  data,
  required,
  label,
}: {
  name: string;
  data: Readonly<Record<string, string>>;
  required: string;
  label: string;
}) {
  const options = useHeldOptions(data);
  // Created on the first render and kept, so the field sees one stable rules object.
  const [rules] = useState(() => ({ required }));
  // Without options no field is mounted, so the form value stays at its default.
  if (options.length === 0) return null;
  return <FormOption name={name} data={options} rules={rules} placeholder="" accessibilityLabel={label} />;
});

export const CreditTransactionTypeField = memo(function CreditTransactionTypeField({
  data,
}: {
  data: Readonly<Record<string, string>>;
}) {
  const t = useTranslate();
  return <FilterSelect name="type" data={data} required={t('Type is required')} label={t('Type')} />;
});

export const CreditTransactionDateTypeField = memo(function CreditTransactionDateTypeField({
  data,
}: {
  data: Readonly<Record<string, string>>;
}) {
  const t = useTranslate();
  return (
    <FilterSelect name="date_type" data={data} required={t('Date type is required')} label={t('Date')} />
  );
});

export function CreditTransactionFromField() {
  const t = useTranslate();
  return <FormDateTimePicker name="from_date" mode="date" placeholder={t('From')} />;
}

export function CreditTransactionToField() {
  const t = useTranslate();
  return <FormDateTimePicker name="to_date" mode="date" placeholder={t('To')} />;
}
