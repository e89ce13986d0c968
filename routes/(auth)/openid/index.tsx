import { useLocalSearchParams } from 'expo-router';

import { AuthOpenIdProcessPage } from '@/accounts';

export default function OpenIdScreen() {
  const { access_code, state } = useLocalSearchParams<{ access_code?: string; state?: string }>();
  return (
    <AuthOpenIdProcessPage
      accessCode={typeof access_code === 'string' ? access_code : ''}
      state={typeof state === 'string' ? state : undefined}
    />
  );
}
