/*
 * Takes a signed-in user's PAN details for verification and returns what was submitted, minus the
 * image. A submission passes the ownership check, the isPan state, the field checks and a search
 * for the same PAN on other accounts before it is stored and marked pending. The stored records
 * are therefore both the answer to later reads and the list that new submissions are compared
 * with.
 */
import { Hono } from 'hono';

import { type AppEnv, assertSameUser, requireUser, signedInUser } from '../auth';
import type { Deps } from '../deps';
import { readBody, refuse, singleRecord } from '../http';
import { PENDING, VERIFIED, type KycDto } from '../types';
import { isBase64, isPastDate, PAN_PATTERN, text } from '../validation';

/** Answers leave the proof out: no screen shows it, and it can be large. */
function withoutProof({ panImage: _proof, ...record }: KycDto): KycDto {
  return record;
}

export function kycRoutes({ store, now }: Deps): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();
  const auth = requireUser(store);

  routes.post('/edit', auth, async (c) => {
    const record = singleRecord(await readBody(c), 'kycDtoList');
    const user = signedInUser(c);
    assertSameUser(user, record.userId);

    if (user.isPan === VERIFIED) return refuse(c, 'PAN is already verified');
    if (user.isPan === PENDING) return refuse(c, 'PAN verification is already pending');

    const userName = text(record.userName).trim();
    const panNumber = text(record.panNumber).toUpperCase();
    const dateOfBirth = text(record.dateOfBirth);
    if (!userName) return refuse(c, 'Name is required');
    if (userName.length > 100) return refuse(c, 'Name is too long');
    if (!PAN_PATTERN.test(panNumber)) return refuse(c, 'Invalid PAN format. Please enter a valid PAN.');
    // The current time comes from the injected clock, so a test can fix what counts as past.
    if (!isPastDate(dateOfBirth, new Date(now()))) return refuse(c, 'Enter a valid date of birth (DD-MM-YYYY)');
    if (text(record.panImage) === '') return refuse(c, 'PAN proof is required');
    if (!isBase64(record.panImage)) return refuse(c, 'Invalid PAN proof');
    // One PAN belongs to one account. The user's own record is skipped, so sending the same number
    // again is no clash. The comparison is exact, which works because numbers are upper-cased
    // before they are stored here.
    for (const other of store.kyc.values()) {
      if (other.userId !== user.recordId && other.panNumber === panNumber) {
        return refuse(c, 'This PAN is already linked to another account');
      }
    }

    const kyc: KycDto = { userId: user.recordId, userName, panNumber, dateOfBirth, panImage: record.panImage };
    // No await separates the search above from this write, so two requests with the same PAN
    // cannot both get through.
    store.kyc.set(user.recordId, kyc);
    user.isPan = PENDING;
    return c.json({ success: true, message: 'PAN details submitted successfully', kycDtoList: [withoutProof(kyc)] });
  });

  routes.post('/getedit', auth, async (c) => {
    const body = await readBody(c);
    const user = signedInUser(c);
    assertSameUser(user, body.userId);
    const kyc = store.kyc.get(user.recordId);
    return c.json({ success: true, kycDtoList: kyc ? [withoutProof(kyc)] : [] });
  });

  return routes;
}
