/*
 * Takes a user's PAN details with a picture as proof, and reads them back. A submission must name
 * the signed-in user, is turned down while an earlier one is pending or verified, then passes
 * field checks and a search for the same PAN elsewhere. Saving it also marks the user as pending,
 * which in turn blocks the next submission.
 */
import { and, eq, getTableColumns, ne } from 'drizzle-orm';
import { Hono } from 'hono';

import { type AppEnv, assertSameUser, requireUser, signedInUser } from '../auth';
import { uniqueViolation } from '../db/database';
import { readBody, refuse, singleRecord } from '../http';
import type { Deps } from '../resource';
import { users } from '../users/schema';
import { PENDING, VERIFIED } from '../users/users';
import { isBase64, isPastDate, PAN_PATTERN, text } from '../validation';
import { kyc } from './schema';

export type KycDto = {
  userId: string;
  userName: string;
  panNumber: string;
  dateOfBirth: string;
  panImage?: string;
};

const PAN_TAKEN = 'This PAN is already linked to another account';

/** Answers leave the proof out: no screen shows it, and it can be large. */
const { panImage: _proof, ...withoutProof } = getTableColumns(kyc);

export function kycRoutes({ db, now }: Deps): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();
  const auth = requireUser(db);

  routes.post('/edit', auth, async (c) => {
    const record = singleRecord(await readBody(c), 'kycDtoList');
    const user = signedInUser(c);
    assertSameUser(user, record.userId);

    if (user.isPan === VERIFIED) return refuse(c, 'PAN is already verified');
    if (user.isPan === PENDING) return refuse(c, 'PAN verification is already pending');

    const userName = text(record.userName).trim();
    // Upper-cased before the pattern, the lookup and the save, so abcde1234f and ABCDE1234F count
    // as one PAN; the unique index compares text exactly.
    const panNumber = text(record.panNumber).toUpperCase();
    const dateOfBirth = text(record.dateOfBirth);
    if (!userName) return refuse(c, 'Name is required');
    if (userName.length > 100) return refuse(c, 'Name is too long');
    if (!PAN_PATTERN.test(panNumber)) return refuse(c, 'Invalid PAN format. Please enter a valid PAN.');
    if (!isPastDate(dateOfBirth, new Date(now()))) return refuse(c, 'Enter a valid date of birth (DD-MM-YYYY)');
    if (text(record.panImage) === '') return refuse(c, 'PAN proof is required');
    if (!isBase64(record.panImage)) return refuse(c, 'Invalid PAN proof');
    // The user's own row is left out, so sending the same PAN again is no clash.
    const [other] = await db
      .select({ userId: kyc.userId })
      .from(kyc)
      .where(and(eq(kyc.panNumber, panNumber), ne(kyc.userId, user.recordId)));
    if (other) return refuse(c, PAN_TAKEN);

    // One object feeds both the insert and the conflict update, so a repeat submission replaces
    // all four values in the user's single row.
    const fields = { userName, panNumber, dateOfBirth, panImage: record.panImage };
    let saved: KycDto;
    try {
      saved = await db.transaction(async (tx) => {
        const [row] = await tx
          .insert(kyc)
          .values({ userId: user.recordId, ...fields })
          .onConflictDoUpdate({ target: kyc.userId, set: fields })
          .returning(withoutProof);
        // In the same transaction as the record, so neither is kept without the other.
        await tx.update(users).set({ isPan: PENDING }).where(eq(users.recordId, user.recordId));
        return row;
      });
    } catch (error) {
      // Two accounts can both pass the lookup above with one PAN; the index then stops the second,
      // which gets the same answer. Other errors go on to the caller.
      if (uniqueViolation(error) !== 'kyc_pan_number_unique') throw error;
      return refuse(c, PAN_TAKEN);
    }
    return c.json({ success: true, message: 'PAN details submitted successfully', kycDtoList: [saved] });
  });

  routes.post('/getedit', auth, async (c) => {
    const body = await readBody(c);
    const user = signedInUser(c);
    assertSameUser(user, body.userId);
    const rows = await db.select(withoutProof).from(kyc).where(eq(kyc.userId, user.recordId));
    return c.json({ success: true, kycDtoList: rows });
  });

  return routes;
}
