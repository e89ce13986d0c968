/*
 * Checks the content operations against a mocked REST layer: each table row makes one call and
 * lists the method, path and body it must send.
 */
import { mockRest, type RestMock } from '@/core/api/testing/restMock';
import { itSendsEach } from '@/core/api/testing/requestTable';

import { CancelContentApi, ContentApi } from './api';

let rest: RestMock;
beforeEach(() => {
  rest = mockRest();
});
afterEach(() => rest.restore());

// An empty token is left out of the body, whereas missing text fields go out as empty strings.
itSendsEach(
  () => rest,
  [
    [
      'sendContact without a reCAPTCHA token',
      () =>
        ContentApi.sendContact({ name: 'Ada', email: 'a@b.c', subject: 'Hi', message: 'Hello', token: '' }),
      'POST',
      '/utility/store_contact',
      { name: 'Ada', email: 'a@b.c', subject: 'Hi', message: 'Hello' },
    ],
    [
      'sendContact with a reCAPTCHA token',
      () => ContentApi.sendContact({ token: 'rc' }),
      'POST',
      '/utility/store_contact',
      { name: '', email: '', subject: '', message: '', token: 'rc' },
    ],
  ],
);

it('has one cancel handle per operation', () => {
  // The comparison covers the order of the names too.
  expect(Object.keys(CancelContentApi)).toEqual(['sendContact', 'howToPlay']);
});
