import { useEffect, useRef } from 'react';

import { useSettings } from '@/core/settings/useSettings';

/** Calls back with the new `moneyHidden` each time the site setting changes after the first render. */
export function useDfMoneyHiddenChange(callback: (moneyHidden: boolean) => void): void {
  const moneyHidden = useSettings().AppSetting().moneyHidden;
  const remembered = useRef(moneyHidden);
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  useEffect(() => {
    if (remembered.current === moneyHidden) return;
    remembered.current = moneyHidden;
    latest.current(moneyHidden);
  }, [moneyHidden]);
}
