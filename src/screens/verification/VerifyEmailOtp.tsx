/*
 * Fixes the shared contact code screen to the email kind.
 */
import { ContactCode } from './ContactCode';

export function VerifyEmailOtp() {
  return <ContactCode kind="email" />;
}

export default VerifyEmailOtp;
