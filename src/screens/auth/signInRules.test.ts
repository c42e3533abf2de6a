import {
  EMAIL_INVALID,
  EMAIL_REQUIRED,
  emailError,
  maskEmail,
  maskMobile,
  MOBILE_INVALID,
  MOBILE_REQUIRED,
  mobileNumberError,
} from './signInRules';

describe('mobile number', () => {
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

describe('masks', () => {
  it.each([
    ['rahul@x.com', 'rah**@x.com'],
    ['ra@x.com', 'ra@x.com'],
    ['abc@x.com', 'abc@x.com'],
    ['abcdef@x.com', 'abc***@x.com'],
  ])('e-mail %p shows %p', (email, shown) => {
    expect(maskEmail(email)).toBe(shown);
  });

  it.each([
    ['9876543210', '98******10'],
    ['12345', '12*45'],
    ['1234', '1234'],
  ])('mobile %p shows %p', (mobile, shown) => {
    expect(maskMobile(mobile)).toBe(shown);
  });
});
