import type { ReactNode } from 'react';
import { FormProvider, type FieldValues, type UseFormReturn } from 'react-hook-form';

import { useTranslate } from '@/core/i18n/useTranslate';
import { BodySetting } from '@/ui/body/BodySetting';
import { AppButton } from '@/ui/buttons/AppButton';
import { SectionForm } from '@/ui/sections/SectionForm';

export interface SettingsFormProps<T extends FieldValues> {
  title: string;
  form: UseFormReturn<T>;
  /** While a save is on its way: the button spins and cannot be pressed again. */
  busy: boolean;
  onSave: () => void;
  saveTestID: string;
  /** Inside the form, before its section (watchers that render nothing). */
  before?: ReactNode;
  children: ReactNode;
}

/** A settings page that is one form: its fields, then "Save". */
export function SettingsForm<T extends FieldValues>({
  title,
  form,
  busy,
  onSave,
  saveTestID,
  before = null,
  children,
}: SettingsFormProps<T>) {
  const t = useTranslate();
  return (
    <BodySetting title={title}>
      <FormProvider {...form}>
        {before}
        <SectionForm>
          {children}
          <AppButton variant="action" isLoading={busy} isDisabled={busy} onPress={onSave} testID={saveTestID}>
            {t('Save')}
          </AppButton>
        </SectionForm>
      </FormProvider>
    </BodySetting>
  );
}
