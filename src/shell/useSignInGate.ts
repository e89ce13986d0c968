import { useIsFocused, usePathname } from 'expo-router';
import { useEffect, useState } from 'react';

import { clearAuthReturn, rememberAuthReturn } from '@/core/hooks/authReturn';
import { useAuth } from '@/core/session/useAuth';

import { useDfGuestLobby } from './guestPaths';

/**
 * The sign-in gate of a member group: members always pass, guests only in guest mode. A refused path is
 * remembered for after sign-in, unless this layout has already rendered for a member (a sign-out).
 */
export function useSignInGate(admitsGuestPath: (path: string) => boolean) {
  const { isAuthenticated } = useAuth();
  const pathname = usePathname();
  const guestLobby = useDfGuestLobby();
  const focused = useIsFocused();
  // Once this layout has rendered for a member, a later refusal (a sign-out) records nothing.
  const [seenMember, setSeenMember] = useState(isAuthenticated);
  if (isAuthenticated && !seenMember) setSeenMember(true);

  const guestMode = !isAuthenticated && guestLobby && admitsGuestPath(pathname);
  const admitted = isAuthenticated || guestMode;
  if (!admitted && !seenMember && !isAuthenticated) rememberAuthReturn(pathname);

  useEffect(() => {
    if (isAuthenticated) clearAuthReturn();
  }, [isAuthenticated]);

  return { admitted, guestMode, redirect: !admitted && focused };
}
