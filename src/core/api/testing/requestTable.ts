import type { RestMock } from './restMock';

/**
 * One operation's case: its name, the call, then the method, path and body the server must receive
 * (`undefined` leaves the body unchecked).
 */
export type RequestCase = [
  name: string,
  send: () => Promise<unknown>,
  method: string,
  path: string,
  body: unknown,
];

const OK = { data: 'Ok' };

/** Every request is answered "Ok" (routes declared later never win over it). */
export function answerEveryRequestOk(rest: RestMock): void {
  rest.on('GET', /.*/, { body: OK });
  rest.on('POST', /.*/, { body: OK });
}

/** The one request sent since the mock started; fails when there were none or more. */
export function onlyRequest(rest: RestMock) {
  expect(rest.requests).toHaveLength(1);
  return rest.requests[0]!;
}

/**
 * A test per case, every request answered "Ok": the call resolves to that answer and sends exactly one
 * request, with the case's method, path and body. `rest` gives the mock of the running test.
 */
export function itSendsEach(rest: () => RestMock, cases: readonly RequestCase[]): void {
  describe('requests', () => {
    beforeEach(() => answerEveryRequestOk(rest()));

    it.each(cases)('%s', async (_name, send, method, path, body) => {
      await expect(send()).resolves.toEqual(OK);
      const request = onlyRequest(rest());
      expect({ method: request.method, path: request.path }).toEqual({ method, path });
      if (body !== undefined) expect(request.body).toEqual(body);
    });
  });
}
