import type { FastifyRequest } from 'fastify';

import { DEMO_ACCESS_CODE } from '../data/access';
import { demo } from '../state';

/** Whether a request carries the site access code that opens the demo site while it is offline. */
export function hasSiteAccess(request: FastifyRequest): boolean {
  const sent = request.headers['access-code'];
  return typeof sent === 'string' && sent.trim() === DEMO_ACCESS_CODE;
}

/** The /init answer for one request: an offline site lets in the holders of the access code. */
export function siteFor(request: FastifyRequest) {
  if (demo.site.config.offline !== true || !hasSiteAccess(request)) return demo.site;
  return { ...demo.site, config: { ...demo.site.config, offline: false } };
}

/** `DEMO_OFFLINE=1` starts the demo site switched offline (a reset brings it back online). */
export function applyStartMode(): void {
  if (process.env.DEMO_OFFLINE === '1') demo.site.config.offline = true;
}
