/*
 * Renders the two header parts returned by the guest screen options for a store without a member,
 * and checks where their buttons lead. The router mock records the calls and is reset before each
 * test, so one test's history flag or presses do not reach the next.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { TestProviders } from '@/testing/renderWithProviders';

import { resetRoute, router, routeState } from './testing/expoRouterMock';
import { shellStore } from './testing/shellStore';
import { useDfGuestScreenOptions } from './useDfGuestScreenOptions';

jest.mock('expo-router', () => jest.requireActual('@/shell/testing/expoRouterMock'));
beforeEach(resetRoute);

/**
 * The hook returns component types, not elements; the capitalised names let JSX render them.
 */
function Header() {
  const { headerLeft: Left, headerRight: Right } = useDfGuestScreenOptions();
  return (
    <>
      <Left />
      <Right />
    </>
  );
}

const renderHeader = (ui: ReactElement = <Header />) =>
  render(<TestProviders store={shellStore({ member: null })}>{ui}</TestProviders>);

describe('the guest header', () => {
  it('goes home when there is no history, and to sign-in from "Login"', () => {
    renderHeader();
    fireEvent.press(screen.getByLabelText('Home'));
    expect(router.push).toHaveBeenCalledWith('/');
    fireEvent.press(screen.getByText('Login'));
    expect(router.navigate).toHaveBeenCalledWith('/login');
  });

  it('goes back when it can', () => {
    routeState.canGoBack = true;
    renderHeader();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(router.back).toHaveBeenCalled();
  });

  it('keeps "Login" off the screen edge with the right spacing of the header row', () => {
    renderHeader();
    let node = screen.getByTestId('guest-header-login').parent;
    // Climbs from the login button to the nearest ancestor aligned with `justify-end`. If there is
    // none, `node` ends as null and the expectation below fails.
    while (node && !String(node.props.className ?? '').includes('justify-end')) node = node.parent;
    expect(String(node?.props.className)).toContain('mr-3');
  });
});
