/*
 * Pins what the contact masks reveal and which address shapes the e-mail pattern accepts, using
 * plain input and output pairs.
 */
import { validateEmail, maskEmail, maskMobile } from './contact';

describe('contact masks', () => {
  it.each([
    ['rahul@x.com', 'rah**@x.com'],
    ['arjun@example.com', 'arj**@example.com'],
    ['abcd@x.io', 'abc*@x.io'],
    ['abc@x.com', 'abc@x.com'],
    ['ra@x.com', 'ra@x.com'],
    ['', ''],
  ])('e-mail %p shows %p', (email, shown) => {
    // Names of three characters or fewer have nothing left to star, and text without "@" comes
    // back unchanged.
    expect(maskEmail(email)).toBe(shown);
  });

  it.each([
    ['9876543210', '98******10'],
    ['12345', '12*45'],
    ['1234', '1234'],
    ['', ''],
  ])('mobile %p shows %p', (mobile, shown) => {
    // Two digits stay at each end, so five digits leave one star and four leave none.
    expect(maskMobile(mobile)).toBe(shown);
  });
});

describe('validateEmail', () => {
  it.each([
    ['arjun@example.com', true],
    ['a@b.c', true],
    ['first.last@mail.example.co.in', true],
    ['arjun @example.com', false],
    ['arjun@exa@mple.com', false],
    ['arjun@example', false],
    ['a@b', false],
    ['arjun@.com', false],
    ['arjun@example.', false],
    ['@example.com', false],
    [' arjun@example.com', false],
    ['', false],
  ])('%j -> %s', (text, accepted) => {
    // Input is not trimmed first, so a leading blank alone fails an otherwise good address.
    expect(validateEmail(text)).toBe(accepted);
  });
});
