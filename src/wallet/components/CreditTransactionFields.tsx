import { memo, useState } from 'react';

import { AppHelper, type FormOptionItem } from '@/core/helpers/AppHelper';
import { isRecord } from '@/core/helpers/readPath';
import { useTranslate } from '@/core/i18n/useTranslate';
import { FormTextField } from '@/forms/fields/FormTextField';

import { FilterChoice } from './FilterChoice';

const toOptions = (data: unknown): FormOptionItem[] => {
  const options = AppHelper.parseOptionData(data);
  return Array.isArray(options) ? options : [];
};

/** Options from a map; an empty map keeps the options taken before. */
function useHeldOptions(data: Record<string, string>): FormOptionItem[] {
  const [held, setHeld] = useState<{ source: unknown; options: FormOptionItem[] }>({
    source: undefined,
    options: [],
  });
  if (isRecord(data) && Object.keys(data).length > 0 && data !== held.source) {
    setHeld({ source: data, options: toOptions(data) });
  }
  return held.options;
}

export const CreditTransactionTypeField = memo(function CreditTransactionTypeField({
  data,
}: {
  data: Record<string, string>;
}) {
  const t = useTranslate();
  const options = useHeldOptions(data);
  return (
    <FilterChoice
      name="type"
      data={options}
      rules={{ required: t('Type is required') }}
      accessibilityLabel={t('Type')}
    />
  );
});

export const CreditTransactionDateTypeField = memo(function CreditTransactionDateTypeField({
  data,
}: {
  data: Record<string, string>;
}) {
  const t = useTranslate();
  const options = useHeldOptions(data);
  return (
    <FilterChoice
      name="date_type"
      data={options}
      rules={{ required: t('Date type is required') }}
      accessibilityLabel={t('Date')}
    />
  );
});

// Dates are typed as the date picker writes them: four-digit year, month and day joined by hyphens.
export function CreditTransactionFromField() {
  const t = useTranslate();
  return <FormTextField name="from_date" placeholder={t('From')} accessibilityLabel={t('From')} />;
}

export function CreditTransactionToField() {
  const t = useTranslate();
  return <FormTextField name="to_date" placeholder={t('To')} accessibilityLabel={t('To')} />;
}
