import {
  Component,
  Suspense,
  createContext,
  lazy,
  memo,
  useContext,
  type ComponentType,
  type ErrorInfo,
  type ReactNode,
} from 'react';
import { View } from 'react-native';

import { useTranslate } from '@/core/i18n/useTranslate';
import { AppButton } from '@/ui/buttons/AppButton';
import { AppText } from '@/ui/text/AppText';

/** The place of a part that could not be loaded, with a button that asks for it again. */
export const LazyFailure = memo(function LazyFailure({ onReload }: { onReload: () => void }) {
  const t = useTranslate();
  return (
    <View role="alert" className="flex-row items-center justify-between gap-3">
      <AppText variant="meta" className="flex-1">
        {t('This part of the page could not be loaded.')}
      </AppText>
      <AppButton variant="subtle" size="sm" onPress={onReload}>
        {t('Reload')}
      </AppButton>
    </View>
  );
});

// "Reload" presses of all boundaries, counted app-wide; a boundary hands its last one to the parts inside it,
// so that a part can tell a reload asked for after its code failed to load.
let reloads = 0;
const LazyReloadContext = createContext(0);

interface LazyErrorBoundaryState {
  failed: boolean;
  reloadedAt: number;
}

/** Keeps a failure while rendering a part of a page inside that part; "Reload" renders it again. */
export class LazyErrorBoundary extends Component<{ children?: ReactNode }, LazyErrorBoundaryState> {
  state: LazyErrorBoundaryState = { failed: false, reloadedAt: 0 };

  static getDerivedStateFromError(): Partial<LazyErrorBoundaryState> {
    return { failed: true };
  }

  // The failure is not reported anywhere: the app writes no log.
  componentDidCatch(_error: Error, _info: ErrorInfo): void {}

  reload = () => {
    reloads += 1;
    this.setState({ failed: false, reloadedAt: reloads });
  };

  render() {
    return (
      <LazyReloadContext.Provider value={this.state.reloadedAt}>
        {this.state.failed ? <LazyFailure onReload={this.reload} /> : this.props.children}
      </LazyReloadContext.Provider>
    );
  }
}

/**
 * `React.lazy` that loads again after a failure: React keeps a failed import for good, so once the code of
 * the part failed, the first "Reload" after it makes a fresh lazy part that asks for the code again.
 */
export function retryableLazy<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): ComponentType<P> {
  const attempt = () => {
    const made = {
      since: reloads,
      failed: false,
      Part: lazy(() =>
        load().catch((error: unknown) => {
          made.failed = true;
          throw error;
        }),
      ),
    };
    return made;
  };
  let current = attempt();
  // The same part for every render until its code failed and a reload was asked for since.
  const partAfter = (reloadedAt: number) => {
    if (current.failed && reloadedAt > current.since) current = attempt();
    return current.Part;
  };
  function RetryableLazy(props: P) {
    const Part = partAfter(useContext(LazyReloadContext));
    // Made once per load attempt, not per render: a new part stands only for the code asked for again.
    // eslint-disable-next-line react-hooks/static-components
    return <Part {...props} />;
  }
  return RetryableLazy;
}

export interface AppLazyBoundaryProps {
  fallback?: ReactNode;
  children?: ReactNode;
}

/** The guard around a part of a page whose code is loaded on demand. */
export function AppLazyBoundary({ fallback = null, children }: AppLazyBoundaryProps) {
  return (
    <LazyErrorBoundary>
      <Suspense fallback={fallback}>{children}</Suspense>
    </LazyErrorBoundary>
  );
}
