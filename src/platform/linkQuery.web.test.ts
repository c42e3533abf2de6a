/*
 * App schemes read as no, web and mail ones as yes, even after a leading space.
 */
import { askCanOpen } from './linkQuery.web';

it.each([
  ['tez://upi/pay?pa=a', false],
  ['upi://pay?pa=a', false],
  ['https://example.com', true],
  [' mailto:help@example.com', true],
])('the browser says %j can be opened: %j', async (address, answer) => {
  await expect(askCanOpen(address)).resolves.toBe(answer);
});
