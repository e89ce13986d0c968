import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AxiosService } from '@/core/api/AxiosService';
import { mockRest, type RestMock } from '@/core/api/testing/restMock';
import { NavigationProvider } from '@/core/events/NavigationProvider';
import { devicePlatform } from '@/core/platform/fakes';
import type { AppStore } from '@/core/store/store';
import { TestProviders } from '@/testing/renderWithProviders';
import { resetRoute, routeState } from '@/shell/testing/expoRouterMock';
import { shellStore, type ShellStoreOptions } from '@/shell/testing/shellStore';

import { UserVerifyPage } from '../screens/UserVerifyPage';

/** Renders an accounts screen over a store with a member (or a guest, `member: null`) and site settings. */
export function renderAccount(ui: ReactElement, options: ShellStoreOptions & { store?: AppStore } = {}) {
  const store = options.store ?? shellStore(options);
  const view = render(
    <TestProviders store={store}>
      <NavigationProvider>{ui}</NavigationProvider>
    </TestProviders>,
  );
  return { store, ...view };
}

/** Lets pending answers and their state changes through. */
export const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));

/**
 * Every test of the file as member 7 with a token, on a page that can go back, its requests answered by
 * a fresh `mockRest()`: `ready` gets it before each test, to keep it and add the file's own answers.
 */
export function eachTestAsMember(ready: (rest: RestMock) => void): void {
  let rest: RestMock | undefined;
  beforeEach(() => {
    resetRoute();
    routeState.canGoBack = true;
    rest = mockRest();
    rest.on('GET', '/user/me', { body: { data: { id: 7 } } });
    AxiosService.instance().setToken('member-token');
    ready(rest);
  });
  afterEach(() => {
    rest?.restore();
    AxiosService.instance().clearToken();
  });
}

/** Opens the verification page, picks the PDF documents `names` and presses "Submit". */
export async function submitVerifyDocuments(...names: string[]) {
  devicePlatform.picker.documents.push(
    names.map((name) => ({ uri: `file:///${name}`, name, mimeType: 'application/pdf' })),
  );
  renderAccount(<UserVerifyPage />, {
    config: { userVerifyEnable: true, userVerifyExtensionSupport: 'pdf' },
  });
  await flush();
  fireEvent.press(screen.getByText('Upload Verification Documents'));
  await flush();
  fireEvent.press(screen.getByTestId('verify-submit'));
  await flush();
  await flush();
}
