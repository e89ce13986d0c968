import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/core/testing/renderWithProviders';

import { CoreAccessSiteModal, SpPage } from './screens';

// The browser build's file of later screens, as a fetch the test answers: a stand-in screen under the
// name the route asks for.
const mockFetch = jest.fn();
jest.mock('./laterScreensModule', () => {
  const { lazyModule } = jest.requireActual('@/core/hooks/lazyModule');
  return { laterScreensModule: lazyModule(() => mockFetch()) };
});

function StandIn({ note }: { note?: string }) {
  return <Text>{`Static page ${note ?? ''}`}</Text>;
}
const screens = { SpPage: StandIn, CoreAccessSiteModal: () => <Text>Access code form</Text> };

// One file fetch per test file: the cases run in order, from the failed fetch to the file at hand.
it('holds the page with a failure and "Reload" when the fetch fails, and asks again on "Reload"', async () => {
  mockFetch.mockRejectedValueOnce(new Error('offline'));
  const Page = SpPage as unknown as typeof StandIn;
  renderWithProviders(<Page note="one" />);
  expect(screen.getByTestId('body-loading')).toBeTruthy();
  expect(await screen.findByText('This part of the page could not be loaded.')).toBeTruthy();
  expect(mockFetch).toHaveBeenCalledTimes(1);

  mockFetch.mockResolvedValueOnce(screens);
  fireEvent.press(screen.getByText('Reload'));
  expect(await screen.findByText('Static page one')).toBeTruthy();
  expect(mockFetch).toHaveBeenCalledTimes(2);
  expect(screen.queryByTestId('body-loading')).toBeNull();
});

it('draws a screen at once, with its properties, once the file is in', () => {
  const Page = SpPage as unknown as typeof StandIn;
  renderWithProviders(<Page note="two" />);
  expect(screen.getByText('Static page two')).toBeTruthy();
  expect(screen.queryByTestId('body-loading')).toBeNull();
  expect(mockFetch).not.toHaveBeenCalled();
});

it('draws a part inside another screen without a page frame', () => {
  renderWithProviders(<CoreAccessSiteModal />);
  expect(screen.getByText('Access code form')).toBeTruthy();
});
