/*
 * Wraps the router's stack so that the layouts built on it share one set of header options. The
 * shared options are spread first and the caller's after them, so a key given by both takes the
 * caller's value.
 */
import { Stack } from 'expo-router';
import type { ComponentProps } from 'react';

import { InteractionsWrapper } from '@/core/hooks/InteractionsWrapper';

import { useScreenOptions } from './useScreenOptions';

type StackProps = ComponentProps<typeof Stack>;
/**
 * The function form is excluded because the options are spread as an object, and spreading a
 * function would add nothing.
 */
type ScreenOptions = Exclude<StackProps['screenOptions'], (...args: never[]) => unknown>;

export type AppStackProps = Omit<StackProps, 'screenOptions'> & { screenOptions?: ScreenOptions };

/** A stack with the shared header; a caller's options overlay it (without them, an empty title). */
export function AppStack({ children, screenOptions, ...rest }: AppStackProps) {
  const { screenOptions: shared } = useScreenOptions();
  return (
    <InteractionsWrapper>
      <Stack {...rest} screenOptions={{ ...shared, ...(screenOptions ?? { title: '' }) }}>
        {children}
      </Stack>
    </InteractionsWrapper>
  );
}

AppStack.Screen = Stack.Screen;
