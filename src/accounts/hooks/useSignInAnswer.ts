import { useCallback } from 'react';
import type { FieldValues, UseFormReturn } from 'react-hook-form';

import { readPath } from '@/core/helpers/readPath';
import { useFormResponse } from '@/core/refusal/formResponse';
import { useAuth } from '@/core/session/useAuth';

/**
 * The end of every sign-in form: an answer with `data.token` goes to `doAfterAuth`; a refusal, an answer
 * without a token or a failed member check goes to the form. True when the member is signed in.
 */
export function useSignInAnswer() {
  const { formResponse } = useFormResponse();
  const { doAfterAuth } = useAuth();
  return useCallback(
    async <T extends FieldValues>(form: UseFormReturn<T> | null, answer: unknown): Promise<boolean> => {
      let accepted = false;
      formResponse(form, answer, null, () => (accepted = true), 'data.token');
      if (!accepted) return false;
      const refusal = await doAfterAuth(readPath(answer, 'data', {}));
      if (!refusal) return true;
      formResponse(form, refusal, null, null, 'data.id');
      return false;
    },
    [doAfterAuth, formResponse],
  );
}
