/*
 * Draws a small form made with lazyForm and follows it from the spinner to a working, typed-in
 * field, then checks that useFormKit throws when no such form is around it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/core/testing/renderWithProviders';

import { lazyForm, useFormKit } from './lazyForm';

const NameForm = lazyForm(function NameForm({ greeting }: { greeting: string }) {
  const { FormProvider, FormTextField, useForm } = useFormKit();
  const form = useForm<{ name: string }>({ defaultValues: { name: 'Ann' } });
  const name = form.watch('name');
  return (
    <FormProvider {...form}>
      <FormTextField name="name" label="Name" testID="name" />
      <Text>{`${greeting} ${name}`}</Text>
    </FormProvider>
  );
});

it('holds the form’s place with a spinner until the form kit is in, then draws the form with it', async () => {
  // The kit comes through a promise, so the first drawing must show the spinner. The order of
  // tests matters here: once the module holds the kit, a later lazy form starts with it and shows
  // no spinner.
  renderWithProviders(<NameForm greeting="Hello" />);
  expect(screen.getByTestId('form-loading')).toBeTruthy();
  expect(await screen.findByText('Hello Ann')).toBeTruthy();
  expect(screen.queryByTestId('form-loading')).toBeNull();
  fireEvent.changeText(screen.getByTestId('name'), 'Bo');
  expect(await screen.findByText('Hello Bo')).toBeTruthy();
});

it('refuses the kit outside a lazy form', () => {
  function Outside() {
    useFormKit();
    return null;
  }
  // React logs errors thrown while rendering; silencing the log keeps the expected one out of the
  // output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => renderWithProviders(<Outside />)).toThrow(
    'useFormKit is used outside a form made with lazyForm.',
  );
});
