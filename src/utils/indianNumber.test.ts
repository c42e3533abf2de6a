/*
 * Pins formatIndianNumber's digit grouping, rounding and sign to exact texts; 99.9996 rounds to
 * 100.000 and loses its zeros.
 */
import { formatIndianNumber } from './indianNumber';

it.each([
  [0, '0'],
  [999, '999'],
  [12500, '12,500'],
  [100000, '1,00,000'],
  [250000, '2,50,000'],
  [12345678, '1,23,45,678'],
  [1234.5, '1,234.5'],
  [0.12345, '0.123'],
  [99.9996, '100'],
  [-4500, '-4,500'],
])('%p reads %p', (value, text) => {
  expect(formatIndianNumber(value)).toBe(text);
});
