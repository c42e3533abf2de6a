import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

// A route left on the "Coming soon" stand-in after its screen was built elsewhere shows users
// a dead end: every such row must have no screen file of its name in its area yet.

const SCREENS = path.resolve(__dirname, '..', 'screens');

// `Name: { screen: PlaceholderScreen },` with an optional `// Component` naming the screen.
const PLACEHOLDER_ROW = /^\s*'?([^':]+?)'?: \{ screen: PlaceholderScreen \},?\s*(?:\/\/\s*(\w+))?/;

function placeholderRows() {
  return readdirSync(SCREENS).flatMap((area) => {
    const file = path.join(SCREENS, area, 'routes.ts');
    if (!existsSync(file)) return [];
    return readFileSync(file, 'utf8')
      .split('\n')
      .map((line) => PLACEHOLDER_ROW.exec(line))
      .filter((match): match is RegExpExecArray => match !== null)
      .map(([, route, component]) => ({ area, route, component }));
  });
}

test('no route waits on the stand-in while its area holds a screen of that name', () => {
  const rows = placeholderRows();
  const built = rows.flatMap(({ area, route, component }) =>
    [route.replace(/\W+/g, ''), component]
      .filter((name): name is string => Boolean(name))
      .filter((name) => existsSync(path.join(SCREENS, area, `${name}.tsx`)))
      .map((name) => `${area}: "${route}" still shows the stand-in, but ${name}.tsx exists`),
  );
  expect(built).toEqual([]);
  // The rule reads the rows as written; a row it cannot read would pass unseen.
  expect(rows.length).toBeGreaterThan(0);
});
