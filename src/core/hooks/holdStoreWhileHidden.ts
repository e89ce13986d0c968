import type { ReactNode } from 'react';

/** The screen wrapper handed to stacks and tabs; on the phone screens get none. */
export const holdStoreWhileHidden: ((props: { children: ReactNode }) => ReactNode) | undefined = undefined;
