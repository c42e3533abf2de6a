/*
 * Takes a signed-in user's bank account for verification and hands it back on request. Submitting
 * checks whose account it is, then whether a submission is allowed, then each field in turn, and
 * only after that stores the record and marks the user pending. Both routes key the record by the
 * token's user; an id in the body is only compared with it.
 */
import { Hono } from 'hono';

import { type AppEnv, assertSameUser, requireUser, signedInUser } from '../auth';
import type { Deps } from '../deps';
import { fail, readBody, refuse, singleRecord } from '../http';
import { PENDING, VERIFIED, type BankDetailsDto } from '../types';
import { ACCOUNT_NO_PATTERN, IFSC_PATTERN, isBase64, text } from '../validation';

/** Answers leave the proof out: no screen shows it, and it can be large. */
function withoutProof({ proof: _proof, ...record }: BankDetailsDto): BankDetailsDto {
  return record;
}

export function bankDetailsRoutes({ store }: Deps): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();
  const auth = requireUser(store);

  routes.post('/edit', auth, async (c) => {
    const record = singleRecord(await readBody(c), 'bankDetailsDtoList');
    const user = signedInUser(c);
    assertSameUser(user, record.userId);

    // Verified and pending accounts are turned away before the fields are looked at, so a stored
    // record is not replaced while it waits or once it has passed. Any other isBank value lets the
    // user submit, or submit again.
    if (user.isBank === VERIFIED) return refuse(c, 'Bank account is already verified');
    if (user.isBank === PENDING) return refuse(c, 'Bank account verification is already pending');

    const accountNo = text(record.accountNo);
    // Upper-cased before the pattern test, so the test and the stored record see the same
    // capitals.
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

    const bank: BankDetailsDto = {
      userId: user.recordId,
      accountNo,
      ifscCode,
      bankName,
      branch,
      state,
      proof: record.proof,
    };
    // Nothing is awaited between these two writes, so no other request can find the record without
    // the pending mark.
    store.bankDetails.set(user.recordId, bank);
    user.isBank = PENDING;
    return c.json({
      success: true,
      message: 'Bank details submitted successfully',
      bankDetailsDtoList: [withoutProof(bank)],
    });
  });

  routes.post('/getEdit', auth, async (c) => {
    const body = await readBody(c);
    const user = signedInUser(c);
    const list = body.bankDetailsDtoList;
    // The list is optional, and an empty one passes too. Its entries are only checked for
    // ownership; none of them chooses which record is returned.
    if (list !== undefined) {
      if (!Array.isArray(list)) fail(400, 'bankDetailsDtoList must be a list');
      for (const entry of list) {
        if (typeof entry !== 'object' || entry === null) fail(400, 'bankDetailsDtoList must hold records');
        assertSameUser(user, (entry as Record<string, unknown>).userId);
      }
    }
    const bank = store.bankDetails.get(user.recordId);
    return c.json({ success: true, bankDetailsDtoList: bank ? [withoutProof(bank)] : [] });
  });

  return routes;
}
