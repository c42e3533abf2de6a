import { Hono } from 'hono';

import { type AppEnv, assertSameUser, requireUser, signedInUser } from '../auth';
import { readBody, refuse } from '../http';
import type { Deps } from '../resource';
import { mailAddress } from '../validation';
import { contactRequests } from './schema';

// Generous bounds: the form has no limits of its own, but a request should not fill the disk.
const MAX_LENGTH = { subject: 200, content: 5000, attachment: 500, from: 254 } as const;

export function contactRoutes({ db }: Deps): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();

  routes.post('/contactUs', requireUser(db), async (c) => {
    const body = await readBody(c);
    const user = signedInUser(c);
    assertSameUser(user, body.userId);

    const fields = { subject: body.subject, content: body.content, attachment: body.attachment ?? '', from: body.from };
    for (const [key, value] of Object.entries(fields)) {
      if (typeof value !== 'string') return refuse(c, `${key} must be text`);
      if (value.length > MAX_LENGTH[key as keyof typeof MAX_LENGTH]) return refuse(c, `${key} is too long`);
    }
    const { subject, content, attachment, from } = fields as Record<keyof typeof fields, string>;
    if (!subject.trim()) return refuse(c, 'Subject is required');
    if (!content.trim()) return refuse(c, 'Description is required');
    if (!from.trim()) return refuse(c, 'Email is required');
    // Support answers to it: one address, nothing around it (no line breaks, no markup).
    const replyTo = mailAddress(from);
    if (!replyTo) return refuse(c, 'Invalid email address');

    // Kept as typed: support reads the request as the user wrote it.
    await db.insert(contactRequests).values({ userId: user.recordId, subject, content, attachment, from: replyTo });
    return c.json(true);
  });

  return routes;
}
