/*
 * Binds a FormInput to one fixed form key with a translated required rule, and names it for screen
 * readers even without a placeholder.
 */
import { memo, useMemo } from 'react';

import { useTranslate } from '@/core/i18n/useTranslate';

import { FormInput } from './FormInput';

export interface UserAccessCodeFieldProps {
  placeholder?: string;
}

/** The site access code (form value `access_code`), required; no label. */
export const UserAccessCodeField = memo(function UserAccessCodeField({
  placeholder,
}: UserAccessCodeFieldProps) {
  const t = useTranslate();
  // Keeps the same rules object between renders until t changes.
  const rules = useMemo(() => ({ required: t('Code is required') }), [t]);
  return (
    <FormInput
      name="access_code"
      rules={rules}
      placeholder={placeholder}
      aria-label={placeholder ?? t('Code')}
      autoCapitalize="none"
      autoCorrect={false}
    />
  );
});
