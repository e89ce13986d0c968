import type { FastifyInstance, FastifyRequest } from 'fastify';

import { PICTURES, playerSvg, sportSvg, teamSvg } from '../data/pictures';
import { SPORTS } from '../data/sports';
import { demo } from '../state';

const originOf = (request: FastifyRequest) => `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;

/** A copy of an answer with every picture path completed with `origin`: the app gets full addresses. */
export function withPictureOrigin(value: unknown, origin: string): unknown {
  if (typeof value === 'string') return value.startsWith(`${PICTURES}/`) ? `${origin}${value}` : value;
  if (Array.isArray(value)) return value.map((item) => withPictureOrigin(item, origin));
  if (value && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, withPictureOrigin(item, origin)]),
    );
  }
  return value;
}

/** Completes the picture paths of the API answers of the plugin it is added to. */
export async function completePictureAddresses(request: FastifyRequest, _reply: unknown, payload: unknown) {
  return withPictureOrigin(payload, originOf(request));
}

const svgName = (name: string) => (name.endsWith('.svg') ? name.slice(0, -'.svg'.length) : '');

/** The generated pictures of sports, teams and players, where the records' `image` addresses point. */
export async function pictureRoutes(app: FastifyInstance) {
  const pictures: Record<string, (name: string) => string | undefined> = {
    sports: (alias) => (SPORTS.some((sport) => sport.alias === alias) ? sportSvg(alias) : undefined),
    teams: (abbr) => {
      const team = demo.df.teams.find((t) => t.abbr.toLowerCase() === abbr);
      return team && teamSvg(team);
    },
    players: (id) => {
      const player = demo.df.players.find((p) => String(p.id) === id);
      return player && playerSvg(player);
    },
  };
  app.get(`${PICTURES}/:kind/:name`, async (request, reply) => {
    const { kind, name } = request.params as { kind: string; name: string };
    const picture = Object.hasOwn(pictures, kind) ? pictures[kind]?.(svgName(name)) : undefined;
    if (!picture) return reply.code(404).type('text/plain').send('Not found');
    return reply.type('image/svg+xml').header('cache-control', 'public, max-age=86400').send(picture);
  });
}
