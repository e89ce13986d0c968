import { act } from 'expo-router/testing-library';
import { Slot } from 'expo-router';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { mockRest, type RestMock } from '@/core/api/testing/restMock';
import { NavigationProvider, useNavigationProps } from '@/core/events/NavigationProvider';
import { renderRouterWithProviders } from '@/testing/renderWithProviders';
import type { AppStore } from '@/core/store/store';

/**
 * The REST mock of an editor test, on fake timers; the contest information the editor asks for on its
 * own stays unanswered.
 */
export function mockEditorRest(): RestMock {
  jest.useFakeTimers();
  const rest = mockRest();
  rest.on('GET', /\/contests\/info\//, 'hang');
  return rest;
}

/** Moves the fake clock of the router harness and lets the answers settle. */
export async function tick(ms = 0) {
  for (let step = 0; step < 3; step += 1) {
    await act(async () => {
      jest.advanceTimersByTime(step === 0 ? ms : 0);
    });
  }
}

function PoolProbe() {
  const props = useNavigationProps()?.getScreenProps<{ lineupId: number }>('draftPlayerLineup');
  return <Text testID="page">{`pool ${props?.lineupId ?? ''}`}</Text>;
}
const Entry = () => <Text testID="page">entry</Text>;

function Layout() {
  return (
    <NavigationProvider>
      <Slot />
    </NavigationProvider>
  );
}

/** Renders an Enter screen at "/", with the pool and entry pages it moves to. */
export function openEditor(Editor: ComponentType, store: AppStore) {
  return renderRouterWithProviders(
    { index: Editor, 'contest/player/[id]': PoolProbe, 'contest/entry/[id]/[rankingId]': Entry },
    { store, layout: Layout },
  );
}
