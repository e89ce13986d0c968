/*
 * Follows one part, the access-code form, from waiting through a failed fetch to a successful
 * reload. `mockFetch` decides how each fetch ends, and a real `lazyModule` around it keeps the
 * state in between.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyModule, type LazyModule } from '@/core/hooks/lazyModule';
import { renderWithProviders } from '@/core/testing/renderWithProviders';

import { CoreAccessSiteModal } from './screens';

const mockFetch = jest.fn();
let mockFile: LazyModule<unknown>;
// Both functions read `mockFile` only when called, so they reach the module `beforeEach` has just
// made, not the unset variable of the time when the mock was built.
jest.mock('./laterScreensModule', () => ({
  laterScreensModule: { loaded: () => mockFile.loaded(), load: () => mockFile.load() },
}));
beforeEach(() => {
  mockFile = lazyModule(() => mockFetch());
});
const LONG = { timeout: 10000 };

it('holds a part’s place with a spinner and keeps a failure inside it, without a page frame', async () => {
  // Keeps the promise's `reject` outside, so the test can look at the spinner before it lets the
  // fetch fail.
  let refuse: (error: Error) => void = () => undefined;
  mockFetch.mockReturnValueOnce(new Promise((_, reject) => (refuse = reject)));
  renderWithProviders(<CoreAccessSiteModal />);
  expect(screen.getByTestId('part-loading')).toBeTruthy();
  expect(screen.queryByTestId('body-loading')).toBeNull();

  refuse(new Error('offline'));
  expect(await screen.findByText('This part of the page could not be loaded.', {}, LONG)).toBeTruthy();
  expect(screen.queryByTestId('part-loading')).toBeNull();

  // The second answer must be queued before the press, which starts the next fetch.
  mockFetch.mockResolvedValueOnce({ CoreAccessSiteModal: () => <Text>Access code form</Text> });
  fireEvent.press(screen.getByText('Reload'));
  expect(await screen.findByText('Access code form', {}, LONG)).toBeTruthy();
  expect(screen.queryByText('This part of the page could not be loaded.')).toBeNull();
});
