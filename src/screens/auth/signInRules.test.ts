/*
 * Pairs typed text with the exact error line expected, where '' means accepted. The two checks
 * differ on blanks: the mobile number is trimmed first, the e-mail address is judged as typed.
 */
import {
  EMAIL_INVALID,
  EMAIL_REQUIRED,
  emailError,
  MOBILE_INVALID,
  MOBILE_REQUIRED,
  mobileNumberError,
} from './signInRules';

describe('mobile number', () => {
  // Several refused rows are exactly ten characters long, so a check of length alone would pass
  // them; '987654321 ' has nine digits left after the trim.
  it.each([
    ['', MOBILE_REQUIRED],
    ['   ', MOBILE_REQUIRED],
    ['987654321', MOBILE_INVALID],
    [' 987654321', MOBILE_INVALID],
    ['987654321 ', MOBILE_INVALID],
    ['+919876543', MOBILE_INVALID],
    ['98765*4321', MOBILE_INVALID],
    ['9876#54321', MOBILE_INVALID],
    ['98765 4321', MOBILE_INVALID],
    ['98765-4321', MOBILE_INVALID],
    ['98765432101', MOBILE_INVALID],
    ['9876543210', ''],
    ['0123456789', ''],
  ])('%p -> %p', (typed, error) => {
    expect(mobileNumberError(typed)).toBe(error);
  });
});

describe('e-mail address', () => {
  it.each([
    ['', EMAIL_REQUIRED],
    ['a@b', EMAIL_INVALID],
    ['a@b.co ', EMAIL_INVALID],
    [' a@b.co', EMAIL_INVALID],
    ['a b@c.co', EMAIL_INVALID],
    ['a@@b.co', EMAIL_INVALID],
    ['@b.co', EMAIL_INVALID],
    ['a@.co', EMAIL_INVALID],
    ['a@b.', EMAIL_INVALID],
    ['a@b.co', ''],
    ['rahul.s+1@mail.example.in', ''],
  ])('%p -> %p', (typed, error) => {
    expect(emailError(typed)).toBe(error);
  });
});
