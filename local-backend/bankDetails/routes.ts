/*
 * Lets a signed-in user submit bank details for checking and read them back. Both routes take the
 * account from the token; a userId in the body may only repeat it. A submission passes the status
 * check, then the field checks, then one transaction that writes the row and marks the user as
 * pending, which turns away further submissions while that status holds.
 */
import { eq, getTableColumns } from 'drizzle-orm';
import { Hono } from 'hono';

import { type AppEnv, assertSameUser, requireUser, signedInUser } from '../auth';
import { fail, readBody, refuse, singleRecord } from '../http';
import type { Deps } from '../resource';
import { users } from '../users/schema';
import { PENDING, VERIFIED } from '../users/users';
import { ACCOUNT_NO_PATTERN, IFSC_PATTERN, isBase64, text } from '../validation';
import { bankDetails } from './schema';

export type BankDetailsDto = {
  userId: string;
  accountNo: string;
  ifscCode: string;
  bankName: string;
  branch: string;
  state: string;
  proof?: string;
};

/** Answers leave the proof out: no screen shows it, and it can be large. */
const { proof: _proof, ...withoutProof } = getTableColumns(bankDetails);

export function bankDetailsRoutes({ db }: Deps): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();
  const auth = requireUser(db);

  routes.post('/edit', auth, async (c) => {
    const record = singleRecord(await readBody(c), 'bankDetailsDtoList');
    const user = signedInUser(c);
    assertSameUser(user, record.userId);

    // Status is checked before the fields, so details that are pending or verified are not
    // replaced by a later submission. With any other status the user may submit, even if a row is
    // already there.
    if (user.isBank === VERIFIED) return refuse(c, 'Bank account is already verified');
    if (user.isBank === PENDING) return refuse(c, 'Bank account verification is already pending');

    const accountNo = text(record.accountNo);
    // Upper-cased before the pattern is tried, so sbin0004321 passes and is stored as SBIN0004321.
    const ifscCode = text(record.ifscCode).toUpperCase();
    const bankName = text(record.bankName).trim();
    const branch = text(record.branch).trim();
    const state = text(record.state).trim();
    if (!ACCOUNT_NO_PATTERN.test(accountNo)) return refuse(c, 'Enter a valid bank account number (5-18 digits)');
    if (!IFSC_PATTERN.test(ifscCode)) return refuse(c, 'Enter a valid IFSC code (11 characters)');
    if (!bankName || bankName.length > 100) return refuse(c, 'Bank name is required');
    if (!branch || branch.length > 100) return refuse(c, 'Branch name is required');
    if (!state || state.length > 50) return refuse(c, 'State is required');
    if (text(record.proof) === '') return refuse(c, 'Bank proof is required');
    if (!isBase64(record.proof)) return refuse(c, 'Invalid bank proof format');

    const fields = { accountNo, ifscCode, bankName, branch, state, proof: record.proof };
    // The row and the user's status are written together or not at all; otherwise details could be
    // on file while isBank still let the user submit again.
    const saved = await db.transaction(async (tx) => {
      // userId is the primary key, so a resubmission overwrites the earlier row, proof included,
      // instead of adding a second.
      const [row] = await tx
        .insert(bankDetails)
        .values({ userId: user.recordId, ...fields })
        .onConflictDoUpdate({ target: bankDetails.userId, set: fields })
        .returning(withoutProof);
      await tx.update(users).set({ isBank: PENDING }).where(eq(users.recordId, user.recordId));
      return row;
    });
    return c.json({ success: true, message: 'Bank details submitted successfully', bankDetailsDtoList: [saved] });
  });

  routes.post('/getEdit', auth, async (c) => {
    const body = await readBody(c);
    const user = signedInUser(c);
    const list = body.bankDetailsDtoList;
    // The list is optional, and its entries are only checked, never used to choose rows: naming
    // another account ends in 403, and naming oneself twice still returns one row.
    if (list !== undefined) {
      if (!Array.isArray(list)) fail(400, 'bankDetailsDtoList must be a list');
      for (const entry of list) {
        if (typeof entry !== 'object' || entry === null) fail(400, 'bankDetailsDtoList must hold records');
        assertSameUser(user, (entry as Record<string, unknown>).userId);
      }
    }
    // A user with nothing on file gets an empty list and success true, not an error.
    const rows = await db.select(withoutProof).from(bankDetails).where(eq(bankDetails.userId, user.recordId));
    return c.json({ success: true, bankDetailsDtoList: rows });
  });

  return routes;
}
