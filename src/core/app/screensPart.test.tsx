import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/core/testing/renderWithProviders';

import { CoreAccessSiteModal } from './screens';

const mockFetch = jest.fn();
jest.mock('./laterScreensModule', () => {
  const { lazyModule } = jest.requireActual('@/core/hooks/lazyModule');
  return { laterScreensModule: lazyModule(() => mockFetch()) };
});

it('holds a part’s place with a spinner and keeps a failure inside it, without a page frame', async () => {
  let refuse: (error: Error) => void = () => undefined;
  mockFetch.mockReturnValueOnce(new Promise((_, reject) => (refuse = reject)));
  renderWithProviders(<CoreAccessSiteModal />);
  expect(screen.getByTestId('part-loading')).toBeTruthy();
  expect(screen.queryByTestId('body-loading')).toBeNull();

  refuse(new Error('offline'));
  expect(await screen.findByText('This part of the page could not be loaded.')).toBeTruthy();
  expect(screen.queryByTestId('part-loading')).toBeNull();

  mockFetch.mockResolvedValueOnce({ CoreAccessSiteModal: () => <Text>Access code form</Text> });
  fireEvent.press(screen.getByText('Reload'));
  expect(await screen.findByText('Access code form')).toBeTruthy();
  expect(screen.queryByText('This part of the page could not be loaded.')).toBeNull();
});
