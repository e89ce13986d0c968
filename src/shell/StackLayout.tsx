/*
 * Builds the stack around one named screen and picks its header options. Guest options apply only
 * when the caller asks for them and nobody is signed in; otherwise the standard options are used.
 */
import { SafeAreaWrapper } from '@/core/hooks/SafeAreaWrapper';
import { AppStack } from './AppStack';
import { useAuth } from '@/core/session/useAuth';

import { stackScreenOptions } from './stackScreenOptions';
import { useDfGuestScreenOptions } from './useDfGuestScreenOptions';

/** The stack of a root-level area (contact, language, options, how-to-play, static pages). */
export function StackLayout({
  screen = 'index',
  guestHeader = false,
}: {
  screen?: string;
  guestHeader?: boolean;
}) {
  const { isAuthenticated } = useAuth();
  const guestOptions = useDfGuestScreenOptions();
  // Both conditions are needed: a signed-in member keeps the standard header even where
  // `guestHeader` is set.
  const guest = guestHeader && !isAuthenticated;
  return (
    <SafeAreaWrapper>
      <AppStack screenOptions={guest ? { title: '', ...guestOptions } : stackScreenOptions}>
        <AppStack.Screen name={screen} options={{ title: '' }} />
      </AppStack>
    </SafeAreaWrapper>
  );
}
