/*
 * Pins down the pure helpers behind the verification screens with tables of inputs and results:
 * the two masks, the date shaping, the PAN pattern, the bank record rules and the review state.
 * Nothing is rendered or mocked. The forms lean on details fixed here, such as the order of the
 * failures and the case-sensitive pattern.
 */
import {
  formatDOB,
  maskAccount,
  maskPan,
  PAN_PATTERN,
  reviewStateOf,
  validateBankDetails,
  type BankFields,
} from './rules';

describe('masks', () => {
  // Ten characters keep their first and last two around six stars; any other length gives the
  // fixed text, as does a missing value.
  it.each([
    ['ABCDE1234F', 'AB******4F'],
    ['ABCDE1234', 'Invalid PAN'],
    ['ABCDE1234FG', 'Invalid PAN'],
    ['', 'Invalid PAN'],
    [undefined, 'Invalid PAN'],
  ])('maskPan(%j) = %j', (pan, shown) => {
    expect(maskPan(pan)).toBe(shown);
  });

  // The ten stars do not depend on the length: a five-digit and a twelve-digit number both show
  // ten stars and their last four digits.
  it.each([
    ['123456789012', '**********9012'],
    ['12345', '**********2345'],
    ['', '**********'],
    [undefined, '**********'],
  ])('maskAccount(%j) = %j', (account, shown) => {
    expect(maskAccount(account)).toBe(shown);
  });
});

describe('formatDOB', () => {
  it('shapes a date typed digit by digit', () => {
    const shown: string[] = [];
    let field = '';
    for (const digit of '01022000') {
      // Feeds each result back in with the next digit, as the controlled field does. From '01' the
      // next input is '010', which becomes '01-0', so the hyphen appears only with the digit after
      // it.
      field = formatDOB(field + digit);
      shown.push(field);
    }
    expect(shown).toEqual(['0', '01', '01-0', '01-02', '01-02-2', '01-02-20', '01-02-200', '01-02-2000']);
  });

  // Deleting the last digit of '01-0' leaves '01-', which must become '01' or the hyphen would
  // block further deleting. A ninth digit is dropped, and '3102' shows that only the shape is
  // handled, not whether the day exists.
  it.each([
    ['01022000', '01-02-2000'],
    ['010220001', '01-02-2000'],
    ['3102', '31-02'],
    ['01-', '01'],
    ['01-0', '01-0'],
    ['01-02-', '01-02'],
    ['ab01x02yz2000', '01-02-2000'],
    ['', ''],
  ])('%j -> %j', (typed, shown) => {
    expect(formatDOB(typed)).toBe(shown);
  });
});

describe('PAN pattern', () => {
  // The lower-case row is why the form converts to capitals before testing, and the row with a
  // second final letter shows that the match must end at the tenth character.
  it.each([
    ['ABCDE1234F', true],
    ['ABCD1234F', false],
    ['ABCDE12345', false],
    ['ABCDE1234FF', false],
    ['abcde1234f', false],
    ['1BCDE1234F', false],
  ])('%j -> %s', (pan, valid) => {
    expect(PAN_PATTERN.test(pan)).toBe(valid);
  });
});

describe('validateBankDetails', () => {
  const good: BankFields = {
    accountNo: '123456789012',
    retypeAccountNo: '123456789012',
    ifscCode: 'SBIN0001234',
    bankName: 'State Bank',
    branch: 'Anna Nagar',
    state: 'Tamil Nadu',
  };

  it('passes a complete record', () => {
    expect(validateBankDetails(good, 'AAAA')).toEqual([]);
  });

  // The limits of 5 and 18 digits are inclusive. Length rows change both numbers together, so the
  // mismatch rule adds no second failure. Case is ignored for the IFSC but not for the state,
  // while blanks around a state are allowed and a blank after the retyped number is not.
  it.each<[string, Partial<BankFields>, string | undefined, string[]]>([
    ['5 digits', { accountNo: '12345', retypeAccountNo: '12345' }, 'AAAA', []],
    ['18 digits', { accountNo: '1'.repeat(18), retypeAccountNo: '1'.repeat(18) }, 'AAAA', []],
    ['4 digits', { accountNo: '1234', retypeAccountNo: '1234' }, 'AAAA', ['Enter a valid bank account number (5-18 digits)']],
    ['19 digits', { accountNo: '1'.repeat(19), retypeAccountNo: '1'.repeat(19) }, 'AAAA', ['Enter a valid bank account number (5-18 digits)']],
    ['a hyphen', { accountNo: '12345-678', retypeAccountNo: '12345-678' }, 'AAAA', ['Enter a valid bank account number (5-18 digits)']],
    ['a trailing blank on the retype', { retypeAccountNo: '123456789012 ' }, 'AAAA', ['Bank account numbers do not match']],
    ['lower-case IFSC', { ifscCode: 'sbin0001234' }, 'AAAA', []],
    ['IFSC without the 0', { ifscCode: 'SBIN1001234' }, 'AAAA', ['Enter a valid IFSC code (11 characters)']],
    ['IFSC of 10', { ifscCode: 'SBIN000123' }, 'AAAA', ['Enter a valid IFSC code (11 characters)']],
    ['IFSC of 12', { ifscCode: 'SBIN00012345' }, 'AAAA', ['Enter a valid IFSC code (11 characters)']],
    ['blank bank name', { bankName: '   ' }, 'AAAA', ['Bank name is required']],
    ['blank branch', { branch: ' ' }, 'AAAA', ['Branch name is required']],
    ['blank state', { state: '  ' }, 'AAAA', ['State is required']],
    ['lower-case state', { state: 'tamil nadu' }, 'AAAA', ['Please select a valid state']],
    ['another state', { state: 'Kerala' }, 'AAAA', ['Please select a valid state']],
    ['state with blanks around', { state: '  Andhra Pradesh ' }, 'AAAA', []],
    ['empty proof', {}, '', ['Invalid bank proof format']],
    ['no proof', {}, undefined, ['Invalid bank proof format']],
    [
      'a mismatch and a wrong state',
      { retypeAccountNo: '1', state: 'Goa' },
      'AAAA',
      ['Bank account numbers do not match', 'Please select a valid state'],
    ],
  ])('%s', (_case, change, proof, failures) => {
    // Equality of the whole list also fixes the order, which matters because the bank form leaves
    // the last failure on screen.
    expect(validateBankDetails({ ...good, ...change }, proof)).toEqual(failures);
  });
});

describe('reviewStateOf', () => {
  // Only the numbers 0, 1 and 2 are accepted; the string '1' is not converted. Callers have to
  // tell 0 from null, since both are falsy.
  it.each<[unknown, 0 | 1 | 2 | null]>([
    [0, 0],
    [1, 1],
    [2, 2],
    [3, null],
    ['1', null],
    [undefined, null],
    [null, null],
  ])('%j -> %j', (value, state) => {
    expect(reviewStateOf(value)).toBe(state);
  });
});
