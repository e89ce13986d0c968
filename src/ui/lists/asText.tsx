import type { ReactNode } from 'react';

import { AppText, type AppTextProps } from '@/ui/text/AppText';

/** A bare text or number in an `AppText`, anything else unchanged (a text outside a text node fails). */
export function asText(value: ReactNode, props?: AppTextProps): ReactNode {
  if (typeof value === 'string' || typeof value === 'number') return <AppText {...props}>{value}</AppText>;
  return value ?? null;
}
