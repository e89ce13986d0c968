import { act } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { FormProvider, useForm, type FieldValues, type UseFormReturn } from 'react-hook-form';

import { useFormResponse, type FormResponse } from '@/core/refusal/formResponse';
import { renderWithProviders } from '@/testing/renderWithProviders';

export interface FormHarness {
  /** The page's form, as of the latest render. */
  form(): UseFormReturn<FieldValues>;
  formResponse(): FormResponse;
  /** Submits as a page does: rules first, then the handler with every value. */
  submit(): Promise<void>;
  submitted: jest.Mock;
}

/** Renders fields inside one page form made as every form page makes it: no default values. */
export function renderForm(fields: ReactNode): FormHarness & ReturnType<typeof renderWithProviders> {
  const held: { form?: UseFormReturn<FieldValues>; formResponse?: FormResponse } = {};
  const submitted = jest.fn();
  function Page() {
    const form = useForm();
    const { formResponse } = useFormResponse();
    held.form = form;
    held.formResponse = formResponse;
    return <FormProvider {...form}>{fields}</FormProvider>;
  }
  const view = renderWithProviders(<Page />);
  return {
    ...view,
    form: () => held.form as UseFormReturn<FieldValues>,
    formResponse: () => held.formResponse as FormResponse,
    submitted,
    async submit() {
      await act(() => (held.form as UseFormReturn<FieldValues>).handleSubmit(submitted)());
    },
  };
}
