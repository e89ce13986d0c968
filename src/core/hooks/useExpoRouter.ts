import { usePathname, useSegments } from 'expo-router';
import { useState } from 'react';

export interface ExpoRouterInfo {
  segments: string[];
  pathname: string;
}

/** The route as the screen first rendered it; later route changes do not move it. */
export function useExpoRouter(): ExpoRouterInfo {
  const segments = useSegments();
  const pathname = usePathname();
  const [first] = useState<ExpoRouterInfo>(() => ({ segments: [...segments], pathname }));
  return first;
}
