import { fireEvent, screen } from '@testing-library/react-native';

import { mockRest, type RestMock } from '@/core/api/testing/restMock';
import { lazyModule, type LazyModule } from '@/core/hooks/lazyModule';
import { devicePlatform } from '@/core/platform/fakes';

import { flush, renderAccount } from '../testing/renderAccount';
import { UserVerifyPage } from './UserVerifyPage';

jest.mock('expo-router', () => jest.requireActual('@/shell/testing/expoRouterMock'));

// The type table as the browser build has it: fetched with the page, here a fetch each test answers.
const mockFetch = jest.fn();
let mockTable: LazyModule<unknown>;
jest.mock('@/core/helpers/mimeTypes', () => ({
  mimeTypes: { loaded: () => mockTable.loaded(), load: () => mockTable.load() },
}));

let rest: RestMock;
beforeEach(() => {
  mockTable = lazyModule(() => mockFetch());
  rest = mockRest();
  rest.on('GET', '/user_verify/get_files', { body: { data: [] } });
});
afterEach(() => rest.restore());

it('draws the upload field once the type table is in, offering "Reload" when its fetch fails', async () => {
  mockFetch.mockRejectedValueOnce(new Error('offline'));
  renderAccount(<UserVerifyPage />, {
    config: { userVerifyEnable: true, userVerifyExtensionSupport: 'pdf,xyz' },
  });
  expect(screen.queryByText('Upload Verification Documents')).toBeNull();
  await flush();
  expect(screen.getByText('This part of the page could not be loaded.')).toBeTruthy();

  const { mimeTypes: phoneTable } = jest.requireActual('@/core/helpers/mimeTypes');
  mockFetch.mockResolvedValueOnce(phoneTable.loaded());
  fireEvent.press(screen.getByText('Reload'));
  await flush();
  expect(mockFetch).toHaveBeenCalledTimes(2);
  fireEvent.press(screen.getByText('Upload Verification Documents'));
  await flush();
  expect(devicePlatform.picker.documentCalls.at(-1)).toMatchObject({ type: ['application/pdf', 'xyz'] });
});
