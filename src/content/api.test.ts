import { mockRest, type RestMock } from '@/core/api/testing/restMock';

import { CancelContentApi, ContentApi } from './api';

let rest: RestMock;
beforeEach(() => {
  rest = mockRest();
});
afterEach(() => rest.restore());

/** Every request is answered "Ok" (routes declared later never win over it). */
const answerOk = () => {
  rest.on('GET', /.*/, { body: { data: 'Ok' } });
  rest.on('POST', /.*/, { body: { data: 'Ok' } });
};

const only = () => {
  expect(rest.requests).toHaveLength(1);
  return rest.requests[0]!;
};

describe('requests', () => {
  beforeEach(answerOk);

  it.each<[string, () => Promise<unknown>, string, string, unknown]>([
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
  ])('%s', async (_name, send, method, path, body) => {
    await expect(send()).resolves.toEqual({ data: 'Ok' });
    const request = only();
    expect({ method: request.method, path: request.path }).toEqual({ method, path });
    if (body !== undefined) expect(request.body).toEqual(body);
  });
});

it('has one cancel handle per operation', () => {
  expect(Object.keys(CancelContentApi)).toEqual(['sendContact', 'howToPlay']);
});
