/*
 * Checks that the demo box draws nothing when no demo e-mail is configured; InForm supplies the
 * form context that the box asks for before it decides.
 */
import { screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { FormProvider, useForm } from 'react-hook-form';

import { renderAccount } from '../testing/renderAccount';
import { DemoLoginBox } from './DemoLoginBox';

function InForm({ children }: { children: ReactNode }) {
  const form = useForm({ defaultValues: { email: '', password: '' } });
  return <FormProvider {...form}>{children}</FormProvider>;
}

it('shows no demo account when the deployment sets none in its build settings', () => {
  // Checks the premise first, so a run with this variable set stops here.
  expect(process.env.EXPO_PUBLIC_DEMO_EMAIL).toBeUndefined();
  renderAccount(
    <InForm>
      <DemoLoginBox />
    </InForm>,
    { member: null },
  );
  expect(screen.queryByTestId('demo-login-box')).toBeNull();
  expect(screen.queryByText('Demo account')).toBeNull();
});
