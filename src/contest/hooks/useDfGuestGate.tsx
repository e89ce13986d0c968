/*
 * Lets a signed-in member pass at once and stops a guest with a modal prompt, whose login and
 * sign-up buttons store the return path before leaving.
 */
import { useCallback, useMemo } from 'react';

import { rememberAuthReturn } from '@/core/hooks/authReturn';
import { AuthRoutes } from '@/core/routes';
import { useAuth } from '@/core/session/useAuth';
import { useNavigationContext } from '@/ui/overlays/NavigationContext';

import { DfGuestGatePrompt } from '../components/DfGuestGatePrompt';

/** Holds a guest at a sign-in prompt; the caller goes on only when `requireMember` answers true. */
export function useDfGuestGate() {
  const { isAuthenticated } = useAuth();
  const { modalRef } = useNavigationContext();

  const requireMember = useCallback(
    (returnPath = '') => {
      if (isAuthenticated) return true;
      const modal = modalRef?.current;
      // With no modal mounted the guest is still held, just without a prompt.
      if (!modal) return false;
      // Builds a button handler, so the return path is remembered on the press itself; cancelling
      // leaves none behind.
      const leaveFor = (open: () => void) => () => {
        rememberAuthReturn(returnPath);
        modal.hide();
        open();
      };
      modal.setClassname('w-[90%]');
      modal.setContent(
        '',
        <DfGuestGatePrompt
          onCancel={() => modal.hide()}
          onLogin={leaveFor(() => AuthRoutes.goToLogin())}
          onSignUp={leaveFor(() => AuthRoutes.goToSignUp())}
        />,
      );
      modal.show();
      return false;
    },
    [isAuthenticated, modalRef],
  );

  return useMemo(() => ({ requireMember }), [requireMember]);
}
