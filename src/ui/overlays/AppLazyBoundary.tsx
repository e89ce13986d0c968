import { Component, Suspense, memo, type ErrorInfo, type ReactNode } from 'react';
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

interface LazyErrorBoundaryState {
  failed: boolean;
}

/** Keeps a failure while rendering a part of a page inside that part; "Reload" renders it again. */
export class LazyErrorBoundary extends Component<{ children?: ReactNode }, LazyErrorBoundaryState> {
  state: LazyErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): LazyErrorBoundaryState {
    return { failed: true };
  }

  // The failure is not reported anywhere: the app writes no log.
  componentDidCatch(_error: Error, _info: ErrorInfo): void {}

  reload = () => this.setState({ failed: false });

  render() {
    return this.state.failed ? <LazyFailure onReload={this.reload} /> : this.props.children;
  }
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
