import { lazy, type ComponentType } from 'react';

import { Body } from '@/ui/body/Body';
import { AppLazyBoundary } from '@/ui/overlays/AppLazyBoundary';

/**
 * A page fetched when its route first opens: the accounts pages draw with the form library, which the
 * start must not carry (see `src/forms/README.md`).
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Page = lazy(() => load().then((component) => ({ default: component })));
  function LazyPage(props: P) {
    return (
      <AppLazyBoundary fallback={<Body isLoading />}>
        <Page {...props} />
      </AppLazyBoundary>
    );
  }
  return LazyPage;
}
