import { request as httpRequest } from 'node:http';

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
