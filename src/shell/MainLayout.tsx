/*
 * Puts the sign-in gate in front of the member stack and picks the header options by visitor. The
 * gate decides first; then a guest gets an empty title plus the guest options, and anyone else
 * gets the standard stack options.
 */
import { Redirect } from 'expo-router';

import { SafeAreaWrapper } from '@/core/hooks/SafeAreaWrapper';
import { AppStack } from './AppStack';

import { isGuestPath } from './guestPaths';
import { stackScreenOptions } from './stackScreenOptions';
import { useDfGuestScreenOptions } from './useDfGuestScreenOptions';
import { useSignInGate } from './useSignInGate';

/**
 * The root path is let through here in addition to the guest paths.
 */
const admitsGuest = (path: string) => path === '/' || isGuestPath(path);

/** The member screens' stack, behind the sign-in gate. */
export function MainLayout() {
  const { admitted, guestMode, redirect } = useSignInGate(admitsGuest);
  const guestOptions = useDfGuestScreenOptions();

  // Without a redirect a visitor who is not admitted sees nothing.
  if (!admitted) return redirect ? <Redirect href="/(auth)" /> : null;
  return (
    <SafeAreaWrapper>
      <AppStack screenOptions={guestMode ? { title: '', ...guestOptions } : stackScreenOptions}>
        <AppStack.Screen name="index" options={{ headerShown: false }} />
      </AppStack>
    </SafeAreaWrapper>
  );
}
