import { Redirect } from 'expo-router';

import { useSettings } from '@/core/settings/useSettings';

import { UserVerifyPage } from './UserVerifyPage';

/** Identity verification only while the site asks for it; otherwise the start page. */
export function VerifyScreen() {
  const enabled = useSettings().AppSetting().userVerifyEnable;
  return enabled ? <UserVerifyPage /> : <Redirect href="/" />;
}
