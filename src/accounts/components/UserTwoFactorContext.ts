import { createContext, useContext } from 'react';
import type { UseFormReturn } from 'react-hook-form';

export interface TwoFactorSetupValues {
  two_factor_type: string;
  email: string;
  phone_number: string;
  code: string;
}

export interface UserTwoFactorContextValue {
  formMethods: UseFormReturn<TwoFactorSetupValues>;
  /** Shows the method chooser again and removes the open flow. */
  onBackPress(): void;
  /** Closes the shared modal; the phone never runs the chooser in it. */
  onHideModal(): void;
  /** The password the member has just confirmed; memory only. */
  password: string;
}

export const UserTwoFactorContext = createContext<UserTwoFactorContextValue | null>(null);

export function useUserTwoFactorContext(): UserTwoFactorContextValue {
  const value = useContext(UserTwoFactorContext);
  if (!value) throw new Error('useUserTwoFactorContext needs UserTwoFactorOptions above it');
  return value;
}
