import type { FastifyInstance, FastifyRequest } from 'fastify';

import { OPENID_AUTHORIZE_PATH, OPENID_LOGO_PATH } from '../data/openid';
import { demo, randomCode } from '../state';

/** The app's own scheme: a phone build asks to be sent back to it. */
const APP_SCHEME = 'dezozavivizu:';

const LOGO = `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">
<rect width="64" height="64" rx="12" fill="#1f4fd1"/><text x="32" y="41" font-family="sans-serif"
font-size="26" font-weight="700" fill="#ffffff" text-anchor="middle">ID</text></svg>`;

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

const originOf = (request: FastifyRequest) => `${request.protocol}://${request.headers.host ?? ''}`;

/** Sends the member back only to the app: the same origin, or the app's own scheme. */
function allowedReturn(request: FastifyRequest, address: string): URL | undefined {
  try {
    const url = new URL(address);
    if (url.protocol === APP_SCHEME || url.origin === originOf(request)) return url;
  } catch {
    return undefined;
  }
  return undefined;
}

/** Provider addresses that are paths ("/…") are completed with the origin the request came in on. */
export function absoluteProviders(request: FastifyRequest, providers: unknown): unknown {
  if (!Array.isArray(providers)) return providers;
  const origin = originOf(request);
  const full = (value: unknown) =>
    typeof value === 'string' && value.startsWith('/') ? `${origin}${value}` : value;
  return providers.map((provider: Record<string, unknown>) => ({
    ...provider,
    photo: full(provider.photo),
    href_app: full(provider.href_app),
    href: full(provider.href),
  }));
}

function page(body: string) {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Demo ID</title>
<meta name="viewport" content="width=device-width, initial-scale=1"></head>
<body style="font-family:sans-serif;max-width:28rem;margin:3rem auto;padding:0 1rem;color:#111">
${body}</body></html>`;
}

/**
 * The provider's page: it asks "Allow?" and sends the member back with a one-time `access_code` and the
 * `state` it was given; "Deny" sends them back with neither.
 */
export async function openIdRoutes(app: FastifyInstance) {
  app.get(OPENID_LOGO_PATH, async (_request, reply) => reply.type('image/svg+xml').send(LOGO));

  app.get(OPENID_AUTHORIZE_PATH, async (request, reply) => {
    const query = request.query as Record<string, unknown>;
    const text = (key: string) => (typeof query[key] === 'string' ? (query[key] as string) : '');
    const back = allowedReturn(request, text('redirect_uri'));
    if (text('response_type') !== 'code' || !back) {
      return reply
        .code(400)
        .type('text/html')
        .send(page('<h1>Demo ID</h1><p>This sign-in request is invalid.</p>'));
    }
    const code = randomCode();
    demo.openIdCodes.add(code);
    const allow = new URL(back);
    allow.searchParams.set('access_code', code);
    if (text('state')) allow.searchParams.set('state', text('state'));
    return reply.type('text/html').send(
      page(`<h1>Demo ID</h1>
<p>Sign in to the app as <strong>social@example.com</strong>. Allow?</p>
<p><a href="${escapeHtml(allow.toString())}" style="display:inline-block;padding:.6rem 1.4rem;background:#1f4fd1;color:#fff;border-radius:.4rem;text-decoration:none">Allow</a>
<a href="${escapeHtml(back.toString())}" style="margin-left:1rem;color:#1f4fd1">Deny</a></p>`),
    );
  });
}
