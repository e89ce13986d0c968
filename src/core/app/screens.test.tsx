import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyModule, type LazyModule } from '@/core/hooks/lazyModule';
import { renderWithProviders } from '@/core/testing/renderWithProviders';

import { CoreAccessSiteModal, SpPage } from './screens';

// The browser build's file of later screens, as a fetch each test answers afresh: stand-ins under the
// names the routes ask for.
const mockFetch = jest.fn();
let mockFile: LazyModule<unknown>;
jest.mock('./laterScreensModule', () => ({
  laterScreensModule: { loaded: () => mockFile.loaded(), load: () => mockFile.load() },
}));
beforeEach(() => {
  mockFile = lazyModule(() => mockFetch());
});

function StandIn({ note }: { note?: string }) {
  return <Text>{`Static page ${note ?? ''}`}</Text>;
}
const screens = { SpPage: StandIn, CoreAccessSiteModal: () => <Text>Access code form</Text> };
const Page = SpPage as unknown as typeof StandIn;
const LONG = { timeout: 10000 };

it('holds the page with a failure and "Reload" when the fetch fails, and asks again on "Reload"', async () => {
  mockFetch.mockRejectedValueOnce(new Error('offline'));
  renderWithProviders(<Page note="one" />);
  expect(screen.getByTestId('body-loading')).toBeTruthy();
  expect(await screen.findByText('This part of the page could not be loaded.', {}, LONG)).toBeTruthy();
  expect(mockFetch).toHaveBeenCalledTimes(1);

  mockFetch.mockResolvedValueOnce(screens);
  fireEvent.press(screen.getByText('Reload'));
  expect(await screen.findByText('Static page one', {}, LONG)).toBeTruthy();
  expect(mockFetch).toHaveBeenCalledTimes(2);
  expect(screen.queryByTestId('body-loading')).toBeNull();
});

it('draws a screen at once, with its properties, once the file is in', async () => {
  mockFetch.mockResolvedValueOnce(screens);
  const first = renderWithProviders(<Page note="two" />);
  expect(await screen.findByText('Static page two', {}, LONG)).toBeTruthy();
  first.unmount();

  renderWithProviders(<Page note="three" />);
  expect(screen.getByText('Static page three')).toBeTruthy();
  expect(screen.queryByTestId('body-loading')).toBeNull();
  expect(mockFetch).toHaveBeenCalledTimes(1);
});

it('draws a part inside another screen without a page frame', async () => {
  mockFetch.mockResolvedValueOnce(screens);
  renderWithProviders(<CoreAccessSiteModal />);
  expect(screen.getByTestId('part-loading')).toBeTruthy();
  expect(await screen.findByText('Access code form', {}, LONG)).toBeTruthy();
  expect(screen.queryByTestId('body-loading')).toBeNull();
});
