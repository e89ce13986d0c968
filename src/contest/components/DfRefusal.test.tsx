/*
 * Checks the two forms of the refusal card: without a retry it leads to the lobby, with one it
 * reloads in place.
 */
import { fireEvent, screen } from 'expo-router/testing-library';

import { renderContestScreen } from '../testing/contestHarness';
import { DfRefusal, type DfRefusalProps } from './DfRefusal';

/**
 * Mounted through the contest harness, because leaving really navigates and the lobby has to be
 * there to arrive at.
 */
const mount = (props: DfRefusalProps) => renderContestScreen(() => <DfRefusal {...props} />);

it('falls back to the general text and leads to the lobby', async () => {
  const onLeave = jest.fn();
  mount({ onLeave });
  expect(screen.getByText('Something went wrong! Please try again.')).toBeTruthy();
  fireEvent.press(screen.getByText('Lobby'));
  expect(onLeave).toHaveBeenCalledTimes(1);
  expect(await screen.findByText('lobby')).toBeTruthy();
});

it('offers "Reload" when a retry is given', () => {
  const onRetry = jest.fn();
  // Both callbacks are given, which shows that the retry takes precedence.
  mount({ message: 'The contest could not be loaded.', onRetry, onLeave: jest.fn() });
  expect(screen.getByText('The contest could not be loaded.')).toBeTruthy();
  expect(screen.queryByText('Lobby')).toBeNull();
  fireEvent.press(screen.getByText('Reload'));
  expect(onRetry).toHaveBeenCalledTimes(1);
});
