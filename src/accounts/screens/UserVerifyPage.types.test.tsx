/*
 * Checks, through the rendered page and a faked device picker, how the site's setting for accepted
 * extensions reaches the document picker.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { mockRest, type RestMock } from '@/core/api/testing/restMock';
import { devicePlatform } from '@/core/platform/fakes';

import { flush, renderAccount } from '../testing/renderAccount';
import { UserVerifyPage } from './UserVerifyPage';

jest.mock('expo-router', () => jest.requireActual('@/shell/testing/expoRouterMock'));

let rest: RestMock;
beforeEach(() => {
  rest = mockRest();
  rest.on('GET', '/user_verify/get_files', { body: { data: [] } });
});
afterEach(() => rest.restore());

it('offers the document picker the accepted extensions as MIME types, unknown ones as sent', async () => {
  renderAccount(<UserVerifyPage />, {
    config: { userVerifyEnable: true, userVerifyExtensionSupport: 'pdf,xyz' },
  });
  // Lets the load of earlier files settle before the picker is opened.
  await flush();
  fireEvent.press(screen.getByText('Upload Verification Documents'));
  await flush();
  // From 'pdf,xyz', `pdf` becomes its MIME type, while `xyz` has none and is passed on unchanged
  // and not dropped.
  expect(devicePlatform.picker.documentCalls.at(-1)).toMatchObject({ type: ['application/pdf', 'xyz'] });
});
