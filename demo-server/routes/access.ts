import type { FastifyRequest } from 'fastify';

import { DEMO_ACCESS_CODE } from '../data/access';
import { demo } from '../state';

import { absoluteProviders } from './openid';

/** Whether a request carries the site access code that opens the demo site while it is offline. */
export function hasSiteAccess(request: FastifyRequest): boolean {
  const sent = request.headers['access-code'];
  return typeof sent === 'string' && sent.trim() === DEMO_ACCESS_CODE;
}

/** The /init answer for one request: an offline site lets in the holders of the access code. */
export function siteFor(request: FastifyRequest) {
  const site = withOpenId(request);
  if (site.config.offline !== true || !hasSiteAccess(request)) return site;
  return { ...site, config: { ...site.config, offline: false } };
}

/** The providers' addresses are given as paths of the demo server; the answer names them in full. */
function withOpenId(request: FastifyRequest) {
  const openidProviders = absoluteProviders(request, demo.site.config.openidProviders);
  return { ...demo.site, config: { ...demo.site.config, openidProviders } };
}

/** `DEMO_OFFLINE=1` starts the demo site switched offline (a reset brings it back online). */
export function applyStartMode(): void {
  if (process.env.DEMO_OFFLINE === '1') demo.site.config.offline = true;
}
