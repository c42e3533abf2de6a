/*
 * Runs the contrast helpers over fixed colour pairs, first the ratio itself and then the three
 * choices built on it. A null ratio means the colour could not be parsed, and the later tables
 * check what each choice falls back to then.
 */
import { contrastRatio, plateText, readableOn, textOn } from './contrast';

const WHITE = '#FFFFFF';
const INK = '#111111';

describe('contrastRatio', () => {
  it.each([
    ['#000000', '#ffffff', 21],
    ['#fff', '#FFFFFF', 1],
    ['#e53935', '#ffffff', 4.22],
    ['#FF7F11', '#ffffff', 2.53],
  ])('%s on %s is %s:1', (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 1);
  });

  // Only three or six hex digits after "#" parse, so five digits fail just as a name does.
  it.each(['red', 'rgba(0,0,0,0.5)', '', '#12345'])('cannot read %p', (color) => {
    expect(contrastRatio(color, WHITE)).toBeNull();
  });
});

describe('textOn', () => {
  it.each([
    ['an orange side colour', '#FF7F11', INK],
    ['a yellow one', '#F5C542', INK],
    ['a navy one', '#1E2E74', WHITE],
    ['a red one', '#C81919', WHITE],
    ['black', '#000000', WHITE],
    ['a colour it cannot read', 'teal', WHITE],
  ])('on %s (%s) writes in %s', (_case, background, text) => {
    // On the orange, white reaches about 2.5:1 and the ink about 7.5:1, so the ink wins.
    expect(textOn(background, WHITE, INK)).toBe(text);
  });
});

describe('plateText', () => {
  it.each([
    ['keeps a sent colour that reads', '#1E2E74', '#FFFFFF', '#FFFFFF'],
    ['turns white on orange to black', '#FF7F11', '#FFFFFF', '#000000'],
    ['turns black on navy to white', '#1E2E74', '#000000', '#FFFFFF'],
    ['takes the fallback when none is sent', '#FFFFFF', undefined, '#111111'],
    ['keeps the text when there is no plate colour', undefined, '#FFFFFF', '#FFFFFF'],
    ['keeps a colour it cannot measure', 'teal', '#FFFFFF', '#FFFFFF'],
  ])('%s', (_case, plate, sent, text) => {
    // INK is only the fallback here: a sent colour that fails gives way to pure black or white,
    // hence #000000 on orange.
    expect(plateText(plate, sent, INK)).toBe(text);
  });
});

describe('readableOn', () => {
  it.each([
    ['keeps a colour that reads', '#1E2E74', WHITE],
    ['keeps a colour it cannot measure', 'blue', WHITE],
  ])('%s', (_case, color, background) => {
    expect(readableOn(color, background)).toBe(color);
  });

  it.each([
    ['a light blue on white', '#1E88E5', WHITE],
    ['a light blue on the picked row', '#1E88E5', '#eef8f1'],
    ['a yellow on white', '#FFD600', WHITE],
  ])('darkens %s until it reads, no further than needed', (_case, color, background) => {
    const text = readableOn(color, background);
    // #1E88E5 starts near 3.7:1 on white; one 10% step leaves it just under 4.5, the second lifts
    // it to about 5.4.
    expect(contrastRatio(text, background)).toBeGreaterThanOrEqual(4.5);
    // Black against itself is exactly 1, so this rules out the final black fallback.
    expect(contrastRatio(text, '#000000')).toBeGreaterThan(1);
  });
});
