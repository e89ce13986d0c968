import { Redirect } from 'expo-router';

import { peekAuthReturn } from '@/core/hooks/authReturn';
import { SafeAreaWrapper } from '@/core/hooks/SafeAreaWrapper';
import { useAuth } from '@/core/session/useAuth';

import { AppStack } from '@/shell/AppStack';

/** The sign-in group: guests see its stack; a signed-in member is sent on. */
export function AuthGroupLayout() {
  const { isAuthenticated } = useAuth();
  if (isAuthenticated) {
    const back = peekAuthReturn();
    return <Redirect href={back || '/(tabs)'} />;
  }
  return (
    <SafeAreaWrapper>
      <AppStack>
        <AppStack.Screen name="index" options={{ headerShown: false }} />
      </AppStack>
    </SafeAreaWrapper>
  );
}
