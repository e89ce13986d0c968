/*
 * Serves a member's notifications page by page and keeps track of what has been read. Every route
 * first goes through requireMember and returns the bare reply when that yields no member. Two
 * pieces of state are involved: the is_seen flag on each stored item and the member's notifyCount.
 * Marking one item touches only its flag, while marking all sets the flags and zeroes the count.
 */
import type { FastifyInstance } from 'fastify';

import { field, invalid, ok, requireMember } from '../envelope';
import { notificationPage, type DemoNotification } from '../data/notifications';
import { demo } from '../state';

const MINUTE_MS = 60_000;

function record(notification: DemoNotification, now: number) {
  const created = now - notification.minutesAgo * MINUTE_MS;
  // Whole hours, rounded down: 135 minutes gives 2 and reads "2 hours ago", while 59 gives 0 and
  // falls back to "59 minutes ago".
  const hours = Math.floor(notification.minutesAgo / 60);
  return {
    id: notification.id,
    from: notification.from,
    is_system: notification.is_system,
    message: notification.message,
    created_at: hours > 0 ? `${hours} hours ago` : `${notification.minutesAgo} minutes ago`,
    create_at_timestamp: Math.floor(created / 1000),
    is_seen: notification.is_seen,
    type: notification.type,
    extra: notification.extra,
    href: notification.href,
  };
}

export async function notificationRoutes(app: FastifyInstance) {
  app.get('/notification/get/:page', async (request, reply) => {
    const member = requireMember(request, reply);
    if (!member) return reply;
    // A missing, non-numeric or zero page becomes 1, "2.7" is cut to 2 and "-3" is raised to 1.
    const page = Math.max(1, Math.trunc(Number((request.params as { page?: string }).page) || 1));
    // Asking for the first page again clears the unread badge.
    if ((request.query as Record<string, unknown>).clear === '1') member.notifyCount = 0;
    const { items, has_next_page } = notificationPage(demo.notifications.get(member.id) ?? [], page);
    // One clock reading serves the whole page, so items of equal age get equal timestamps.
    const now = Date.now();
    return ok({ items: items.map((item) => record(item, now)), has_next_page });
  });

  app.post('/notification/store_seen', async (request, reply) => {
    const member = requireMember(request, reply);
    if (!member) return reply;
    const id = Number(field(request, 'id'));
    const found = (demo.notifications.get(member.id) ?? []).find((item) => item.id === id);
    if (!found) return invalid(reply, { id: 'The notification was not found.' });
    found.is_seen = true;
    return ok('Ok');
  });

  app.post('/notification/mark_all_as_read', async (request, reply) => {
    const member = requireMember(request, reply);
    if (!member) return reply;
    (demo.notifications.get(member.id) ?? []).forEach((item) => {
      item.is_seen = true;
    });
    member.notifyCount = 0;
    return ok('Ok');
  });
}
