import { storedUserId } from '@/state/session';

import { request, type RequestResult } from './request';

/** A request to support, as the user typed it; the attachment is only the picked file's name. */
export type ContactRequest = { subject: string; content: string; attachment: string; from: string };

// The answer is the bare value true, or a record whose `success` is true.
const accepted = (data: unknown) =>
  data === true || (typeof data === 'object' && data !== null && (data as { success?: unknown }).success === true);

/** Sends the contact form for the stored user. An empty or null answer counts as a failure. */
export async function sendContactRequest(form: ContactRequest): Promise<RequestResult<unknown>> {
  const userId = await storedUserId();
  const result = await request('/admin/contact/contactUs', {
    // Keys in this order, values untrimmed.
    body: { userId, subject: form.subject, content: form.content, attachment: form.attachment, from: form.from },
    success: accepted,
  });
  if (result.kind === 'refused' && result.data === null) {
    return { kind: 'failed', error: { reason: 'parse', status: result.status, detail: 'answer is null' } };
  }
  return result;
}
