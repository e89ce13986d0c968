import { request as httpRequest } from 'node:http';

import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';
import { resetDemo } from '../state';

export interface HttpAnswer {
  status: number;
  text: string;
  /** The answer parsed as JSON. */
  json: () => unknown;
}

/**
 * One HTTP request to a listening demo server, for tests (the Jest environment's own fetch is a stand-in).
 * A body that is not text or bytes is sent as JSON.
 */
export function httpSend(
  method: string,
  url: string,
  { body = '', headers = {} }: { body?: unknown; headers?: Record<string, string> } = {},
): Promise<HttpAnswer> {
  const raw = typeof body === 'string' || Buffer.isBuffer(body);
  const payload = raw ? (body as string | Buffer) : JSON.stringify(body);
  const type: Record<string, string> = raw ? {} : { 'content-type': 'application/json' };
  return new Promise((resolve, reject) => {
    const request = httpRequest(
      url,
      { method, headers: { ...type, ...headers, 'content-length': String(Buffer.byteLength(payload)) } },
      (response) => {
        let text = '';
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (text += chunk));
        response.on('end', () =>
          resolve({ status: response.statusCode ?? 0, text, json: () => JSON.parse(text) as unknown }),
        );
      },
    );
    request.on('error', reject);
    request.end(payload);
  });
}

/**
 * A demo server of the test file's own on a free port, fresh demo data before each test. Read `base`
 * inside tests: it is set once the server listens.
 */
export function listenForTests(): { readonly base: string } {
  const server = { base: '' };
  let app: FastifyInstance | undefined;
  beforeAll(async () => {
    app = await buildServer();
    server.base = await app.listen({ port: 0, host: '127.0.0.1' });
  });
  afterAll(async () => {
    await app?.close();
  });
  beforeEach(() => resetDemo());
  return server;
}

// Answers are read loosely in tests: the shapes under test are the server's, not a declared type.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Json = Record<string, any>;

export interface JsonCallOptions {
  body?: unknown;
  /** Sent as the bearer token when not empty. */
  token?: string;
}

/** Requests to the test server answered in JSON: each gives the status and the parsed body. */
export function jsonCaller(server: { readonly base: string }) {
  return async (method: string, path: string, { body, token = '' }: JsonCallOptions = {}) => {
    const headers: Record<string, string> = token ? { authorization: `Bearer ${token}` } : {};
    const answer = await httpSend(method, `${server.base}${path}`, { body: body ?? '', headers });
    return { status: answer.status, body: answer.json() as Json };
  };
}
