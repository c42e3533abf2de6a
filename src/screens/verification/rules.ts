// Field rules, masks and text shaping of the verification screens, kept pure so they can
// be tested case by case.

/** Shapes typed digits into DD-MM-YYYY as they come; anything but digits is dropped. */
export function formatDOB(text: string): string {
  const digits = text.replace(/\D/g, '');
  if (digits.length > 6) return `${digits.slice(0, 2)}-${digits.slice(2, 4)}-${digits.slice(4, 8)}`;
  if (digits.length > 4) return `${digits.slice(0, 2)}-${digits.slice(2, 4)}-${digits.slice(4)}`;
  if (digits.length > 2) return `${digits.slice(0, 2)}-${digits.slice(2)}`;
  return digits;
}

export const PAN_PATTERN = /^[A-Z]{5}[0-9]{4}[A-Z]{1}$/;

export function maskPan(pan: string | undefined | null): string {
  if (typeof pan !== 'string' || pan.length !== 10) return 'Invalid PAN';
  return `${pan.slice(0, 2)}******${pan.slice(-2)}`;
}

/** Ten stars and the last four characters; the number itself is never shown in full. */
export function maskAccount(accountNo: string | undefined | null): string {
  const text = typeof accountNo === 'string' ? accountNo : '';
  return `**********${text.slice(-4)}`;
}

export type BankFields = {
  accountNo: string;
  retypeAccountNo: string;
  ifscCode: string;
  bankName: string;
  branch: string;
  state: string;
};

export const BANK_STATES = ['Andhra Pradesh', 'Tamil Nadu'] as const;

/** Every rule runs; the texts of the failing ones come back in rule order. */
export function validateBankDetails(fields: BankFields, proofBase64: string | undefined): string[] {
  const failures: string[] = [];
  if (!/^\d{5,18}$/.test(fields.accountNo)) failures.push('Enter a valid bank account number (5-18 digits)');
  if (fields.retypeAccountNo !== fields.accountNo) failures.push('Bank account numbers do not match');
  if (!/^[A-Z]{4}0[A-Z0-9]{6}$/.test(fields.ifscCode.toUpperCase())) failures.push('Enter a valid IFSC code (11 characters)');
  if (fields.bankName.trim() === '') failures.push('Bank name is required');
  if (fields.branch.trim() === '') failures.push('Branch name is required');
  const state = fields.state.trim();
  if (state === '') failures.push('State is required');
  else if (!(BANK_STATES as readonly string[]).includes(state)) failures.push('Please select a valid state');
  if (!proofBase64) failures.push('Invalid bank proof format');
  return failures;
}

/** Where a PAN or bank verification stands: 0 pending, 1 verified, 2 rejected, null never sent. */
export type ReviewState = 0 | 1 | 2 | null;

export function reviewStateOf(value: unknown): ReviewState {
  return value === 0 || value === 1 || value === 2 ? value : null;
}
