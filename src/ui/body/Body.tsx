import { LinearGradient } from 'expo-linear-gradient';
import { memo, useMemo, useState, type ReactNode } from 'react';
import { Keyboard, Pressable, RefreshControl, View, type GestureResponderEvent } from 'react-native';
import { KeyboardAwareScrollView } from '@/ui/keyboard/keyboard';

import { AppListener } from '@/core/events/listeners';
import { SpinnerFullScreenLoading } from '@/ui/lists/spinners';
import { BodyContext, type BodyContextValue } from '@/ui/overlays/BodyContext';
import { cn } from '@/ui/theme/classNames';
import { useThemeSetting } from '@/ui/theme/useThemeSetting';

import { useSafeInsets } from './useSafeInsets';

export type BodyGround = 'panel' | 'flat' | 'gradient';

export interface BodyProps {
  children?: ReactNode;
  ground?: BodyGround | string;
  fullW?: boolean;
  isLoading?: boolean;
  withScrollView?: boolean;
  withRefresh?: boolean;
  refreshKey?: string;
  /** Accepted from screens and ignored on the phone. */
  compact?: boolean;
  tabContent?: boolean;
  fullH?: boolean;
  plain?: boolean;
  className?: string;
}

const EMPTY_PAYLOAD = {};
// Components outside the core set take no class names.
const FILL = { flex: 1 } as const;

// The browser hands the frame the click that focused a field inside it; blurring the field then would
// leave the member unable to type. A phone's text input takes its own touches, so there the frame only
// hears presses on empty space and its targets are no DOM nodes.
const FIELD = 'input, textarea, select, [contenteditable]:not([contenteditable="false"])';

function insideField(target: unknown): boolean {
  if (typeof target !== 'object' || target === null || !('closest' in target)) return false;
  const { closest } = target;
  return typeof closest === 'function' && Boolean(closest.call(target, FIELD));
}

function dismissKeyboardOffField(event: GestureResponderEvent) {
  if (!insideField(event?.target)) Keyboard.dismiss();
}

/** The page frame: ground, side margins, loading state, keyboard-aware scrolling and pull-to-refresh. */
export const Body = memo(function Body({
  children,
  ground = 'panel',
  fullW = false,
  isLoading = false,
  withScrollView = false,
  withRefresh = false,
  refreshKey = '',
}: BodyProps) {
  const { colorSetting } = useThemeSetting();
  const insets = useSafeInsets();
  const [refreshing, setRefreshing] = useState(false);
  // The key of the first render serves the frame for life, for both events.
  const [key] = useState(refreshKey);
  AppListener.layoutBodyStopRefreshing.register(() => setRefreshing(false), [], key);

  const context = useMemo<BodyContextValue>(() => ({ bodyRefreshing: refreshing }), [refreshing]);
  const look = ground === 'flat' || ground === 'gradient' ? ground : 'panel';
  const side = fullW ? '' : 'px-5';

  const startRefresh = () => {
    setRefreshing(true);
    AppListener.layoutBodyStartRefreshing.callback(EMPTY_PAYLOAD, key);
  };

  const content = isLoading ? (
    <View className="flex-1" testID="body-loading">
      <SpinnerFullScreenLoading transparent />
    </View>
  ) : (
    children
  );

  const framed =
    look === 'gradient' ? (
      <View className="m-4 overflow-hidden rounded-card border border-surface-line bg-surface-s1 py-5">
        <View className={side}>{content}</View>
      </View>
    ) : (
      <View className={cn('flex-1', look === 'panel' && 'bg-surface-s1', side)}>{content}</View>
    );

  const page = withScrollView ? (
    <KeyboardAwareScrollView
      style={FILL}
      contentContainerStyle={[
        { flexGrow: 1 },
        look !== 'gradient' && { paddingTop: 20, paddingBottom: insets.bottom + 20 },
      ]}
      nestedScrollEnabled
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      refreshControl={
        withRefresh ? (
          <RefreshControl
            refreshing={refreshing}
            onRefresh={startRefresh}
            colors={[colorSetting('spinner', 'refreshAndroid')]}
            tintColor={colorSetting('spinner', 'refresh')}
          />
        ) : undefined
      }
    >
      <Pressable
        accessible={false}
        className="flex-grow"
        style={{ paddingBottom: insets.bottom + 20 }}
        onPress={dismissKeyboardOffField}
      >
        {framed}
      </Pressable>
    </KeyboardAwareScrollView>
  ) : (
    framed
  );

  const gradient = colorSetting('body', 'bgGradient');
  return (
    <BodyContext.Provider value={context}>
      {look === 'gradient' && Array.isArray(gradient) && gradient.length >= 2 ? (
        <LinearGradient colors={gradient as [string, string, ...string[]]} style={FILL} testID="body">
          {page}
        </LinearGradient>
      ) : (
        <View className="flex-1 bg-surface-ground" testID="body">
          {page}
        </View>
      )}
    </BodyContext.Provider>
  );
});
