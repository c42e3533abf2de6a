/*
 * Serves the gift card list to a signed-in user and the card pictures to anyone. The list comes
 * with the user's redemptions this month, which only set the flag and the message; nothing is
 * redeemed here. The picture addresses in the list lead back to the picture route below.
 */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import { asc } from 'drizzle-orm';
import type { Context } from 'hono';
import { Hono } from 'hono';

import { type AppEnv, assertSameUser, requireUser, signedInUser } from '../auth';
import { readBody } from '../http';
import type { Deps } from '../resource';
import { MONTHLY_REDEMPTIONS, redemptionsThisMonth } from '../withdrawals/limit';
import { type GiftCardRow, giftCards } from './schema';

export type GiftCardDto = { recordId: string; identifier: string; logo: string; image: string };

const PICTURES = join(__dirname, 'pictures');
/**
 * Allows no slash and no dot but the one in ".png", so a requested name cannot lead out of the
 * pictures folder.
 */
const PICTURE_FILE = /^[a-z0-9-]+\.png$/;

/** The card as answers carry it, its pictures as addresses on this server. */
export function giftCardDto(row: GiftCardRow, c: Context): GiftCardDto {
  // Built from the request's own origin, so the addresses use the host and port the client
  // reached.
  const base = `${new URL(c.req.url).origin}/admin/giftCard/pictures/`;
  return { recordId: row.recordId, identifier: row.identifier, logo: base + row.logo, image: base + row.image };
}

function limitMessage(used: number): string {
  const left = MONTHLY_REDEMPTIONS - used;
  // Also covers a count above the limit, which would otherwise give a negative number.
  if (left <= 0) return `You have redeemed ${MONTHLY_REDEMPTIONS} gift cards this month.`;
  return `You can redeem ${left} more gift card${left === 1 ? '' : 's'} this month.`;
}

export function giftCardRoutes({ db, now }: Deps): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();

  routes.post('/getUser', requireUser(db), async (c) => {
    const body = await readBody(c);
    const user = signedInUser(c);
    assertSameUser(user, body.userId);
    const cards = await db.select().from(giftCards).orderBy(asc(giftCards.position));
    const used = await redemptionsThisMonth(db, user.recordId, now());
    return c.json({
      success: true,
      giftCardDtoList: cards.map((card) => giftCardDto(card, c)),
      limitReached: used >= MONTHLY_REDEMPTIONS,
      message: limitMessage(used),
      userDto: { recordId: user.recordId, email: user.email ?? '' },
    });
  });

  // Pictures load as plain images, which carry no token.
  routes.get('/pictures/:file', async (c) => {
    const file = c.req.param('file');
    if (!PICTURE_FILE.test(file)) return c.notFound();
    // A file that cannot be read becomes undefined and so a 404, not a server error.
    const bytes = await readFile(join(PICTURES, file)).catch(() => undefined);
    if (!bytes) return c.notFound();
    c.header('Content-Type', 'image/png');
    c.header('Cache-Control', 'public, max-age=86400');
    return c.body(bytes);
  });

  return routes;
}
