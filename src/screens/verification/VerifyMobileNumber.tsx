/*
 * Fixes the shared contact entry screen to the mobile kind.
 */
import { ContactEntry } from './ContactEntry';

export function VerifyMobileNumber() {
  return <ContactEntry kind="mobile" />;
}

export default VerifyMobileNumber;
