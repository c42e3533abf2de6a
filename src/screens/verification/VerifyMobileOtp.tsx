/*
 * Fixes the shared contact code screen to the mobile kind.
 */
import { ContactCode } from './ContactCode';

export function VerifyMobileOtp() {
  return <ContactCode kind="mobile" />;
}

export default VerifyMobileOtp;
