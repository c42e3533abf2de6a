/*
 * Checks that TandCList draws the parts it is given, in a fixed order, and leaves no trace of
 * absent or blank ones. A table of prop sets covers the combinations, and a separate case covers
 * the order.
 */
import { render, screen } from '@testing-library/react-native';

import { TandCList, type TandCListProps } from './TandCList';

const TITLE = 'Fair Play';

/**
 * The queryAll calls return an empty list where getAll would throw, so an absent part counts as 0.
 */
function shown() {
  return {
    underline: screen.queryAllByTestId('section-underline').length,
    dots: screen.queryAllByTestId('bullet-dot').length,
    outro: screen.queryAllByTestId('section-outro').length,
  };
}

describe('TandCList', () => {
  // Each row holds a name, the props, the texts expected besides the title, and the dot and outro
  // counts. An intro of one space counts as empty.
  it.each<[string, Omit<TandCListProps, 'title'>, string[], { dots: number; outro: number }]>([
    ['title only', {}, [], { dots: 0, outro: 0 }],
    ['title and bullets', { bullets: ['One', 'Two', 'Three'] }, ['One', 'Two', 'Three'], { dots: 3, outro: 0 }],
    [
      'intro, bullets and outro',
      { intro: 'Users must not:', bullets: ['Cheat', 'Collude'], outro: 'Or else.' },
      ['Users must not:', 'Cheat', 'Collude', 'Or else.'],
      { dots: 2, outro: 1 },
    ],
    ['content with an empty line', { description: 'First part.\n\nSecond part.' }, ['First part.\n\nSecond part.'], { dots: 0, outro: 0 }],
    ['empty parts', { description: '', intro: ' ', bullets: [], outro: '' }, [], { dots: 0, outro: 0 }],
  ])('%s', (_case, props, texts, counts) => {
    const { toJSON } = render(<TandCList title={TITLE} {...props} />);
    expect(screen.getByRole('header', { name: TITLE })).toBeOnTheScreen();
    expect(shown()).toEqual({ underline: 1, ...counts });
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
    // Nothing but what was given: the title, and one text per given part or bullet.
    const textCount = JSON.stringify(toJSON()).match(/"type":"Text"/g)?.length;
    // Intro, two bullets and an outro give 1 + 4 = 5; an empty Text left behind would make it 6.
    expect(textCount).toBe(1 + texts.length);
  });

  it('draws the parts in order: title, intro, description, bullets, outro', () => {
    render(<TandCList title="T" intro="I" description="D" bullets={['B']} outro="O" />);
    // The pattern matches single-letter texts, and the results come in tree order.
    const order = screen.getAllByText(/^[TIDBO]$/).map((node) => node.props.children);
    expect(order).toEqual(['T', 'I', 'D', 'B', 'O']);
  });
});
