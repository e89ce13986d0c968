import { memo, useMemo } from 'react';
import type { Control, FieldValues } from 'react-hook-form';

import { useTranslate } from '@/core/i18n/useTranslate';

import { FormTextField } from './FormTextField';

export interface UserAccessCodeFieldProps {
  control?: Control<FieldValues>;
  placeholder?: string;
}

/** The site access code (form value `access_code`), required; no label. */
export const UserAccessCodeField = memo(function UserAccessCodeField({
  control,
  placeholder,
}: UserAccessCodeFieldProps) {
  const t = useTranslate();
  const rules = useMemo(() => ({ required: t('Code is required') }), [t]);
  return (
    <FormTextField
      name="access_code"
      control={control}
      rules={rules}
      placeholder={placeholder}
      autoCapitalize="none"
      autoCorrect={false}
    />
  );
});
