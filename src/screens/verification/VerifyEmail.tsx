/*
 * Fixes the shared contact entry screen to the email kind.
 */
import { ContactEntry } from './ContactEntry';

export function VerifyEmail() {
  return <ContactEntry kind="email" />;
}

export default VerifyEmail;
