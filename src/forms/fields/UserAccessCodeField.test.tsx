/*
 * Checks the access code field inside a real react-hook-form form: the empty code, the bound value
 * and an error set from outside. Each test mounts its own form through renderForm, which returns
 * the form object, a submit function and the mock that receives valid values.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FormProvider, useForm, type UseFormReturn } from 'react-hook-form';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { UserAccessCodeField } from './UserAccessCodeField';

function renderForm() {
  // Filled while Form renders, because useForm can run only inside a component; the tests reach
  // the form through it afterwards.
  const holder: { form?: UseFormReturn<{ access_code: string }> } = {};
  const submitted = jest.fn();
  function Form() {
    const form = useForm<{ access_code: string }>({ defaultValues: { access_code: '' } });
    holder.form = form;
    return (
      <FormProvider {...form}>
        <UserAccessCodeField placeholder="Access code" />
      </FormProvider>
    );
  }
  renderWithProviders(<Form />);
  // Validation is asynchronous, so await this before reading messages or the mock.
  const submit = () => act(() => holder.form?.handleSubmit(submitted)());
  return { holder, submitted, submit };
}

describe('UserAccessCodeField', () => {
  it('stops an empty code with "Code is required"', async () => {
    const { submitted, submit } = renderForm();
    await submit();
    expect(await screen.findByText('Code is required')).toBeOnTheScreen();
    expect(submitted).not.toHaveBeenCalled();
  });

  it('binds the typed code to access_code', async () => {
    const { submitted, submit } = renderForm();
    fireEvent.changeText(screen.getByPlaceholderText('Access code'), 'OPEN-42');
    await submit();
    await waitFor(() => expect(submitted).toHaveBeenCalled());
    // handleSubmit passes the event as a second argument, so only the first is compared.
    expect(submitted.mock.calls[0]?.[0]).toEqual({ access_code: 'OPEN-42' });
  });

  it('shows a server refusal for access_code under the field', async () => {
    const { holder } = renderForm();
    act(() => holder.form?.setError('access_code', { type: 'server', message: 'The code is not valid' }));
    expect(await screen.findByText('The code is not valid')).toBeOnTheScreen();
  });
});
