/*
 * Exercises the property store through its hook, with the real provider as wrapper. Each change
 * runs in `act`, and the value is then read from `result.current` again, because a getter taken
 * before the change still sees the old render's values.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { NavigationProvider, useNavigationProps } from './NavigationProvider';

const wrapper = ({ children }: { children: ReactNode }) => (
  <NavigationProvider>{children}</NavigationProvider>
);

describe('the per-screen property store', () => {
  it('gives nothing for a key never set, then the last value set', () => {
    const { result } = renderHook(() => useNavigationProps(), { wrapper });
    expect(result.current?.getScreenProps('LobbyFilter')).toBeUndefined();

    act(() => result.current?.setScreenProps('draftPlayerLineup', { lineupId: 3 }));
    act(() => result.current?.setScreenProps('draftPlayerLineup', { lineupId: 9 }));
    expect(result.current?.getScreenProps('draftPlayerLineup')).toEqual({ lineupId: 9 });
  });

  it('forgets a cleared key and keeps the others', () => {
    const { result } = renderHook(() => useNavigationProps(), { wrapper });
    // Both writes fall into one batch. They survive together because each builds on the state the
    // previous one left, not on the rendered one.
    act(() => {
      result.current?.setScreenProps('options', { itemKey: 'country_id' });
      result.current?.setScreenProps('LobbyFilter', { sportAlias: 'nba' });
    });
    act(() => result.current?.clearScreenProps('options'));
    expect(result.current?.getScreenProps('options')).toBeUndefined();
    expect(result.current?.getScreenProps('LobbyFilter')).toEqual({ sportAlias: 'nba' });
    // An own-property check is what keeps the inherited `toString` function from being returned as
    // a stored value.
    expect(result.current?.getScreenProps('toString')).toBeUndefined();
  });

  it('is not there outside the provider', () => {
    expect(renderHook(() => useNavigationProps()).result.current).toBeUndefined();
  });
});
