import { replyText } from './profileRules';

describe('replyText', () => {
  it.each([
    ['a JSON text', 'Hello', 'Hello'],
    ['an empty JSON text', '', ''],
    ['reply before response', { reply: 'X', response: 'Y' }, 'X'],
    ['an empty response skipped for message', { response: '', message: 'M' }, 'M'],
    ['reply before message', { reply: 'R', message: 'M' }, 'R'],
    ['a null reply and nothing else', { reply: null }, 'No response'],
    ['an object without the fields', { answer: 'A' }, 'No response'],
    ['a number field', { reply: 42 }, '42'],
    ['an object field', { reply: { text: 'T' } }, 'No response'],
    ['a list', ['A'], 'No response'],
  ])('%s', (_label, answer, expected) => {
    expect(replyText(answer)).toBe(expected);
  });
});
