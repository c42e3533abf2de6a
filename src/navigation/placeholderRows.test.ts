import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

// A route left on the "Coming soon" stand-in after its screen was built elsewhere shows users
// a dead end: every such row must have no screen file of its name in its area yet.

const SCREENS = path.resolve(__dirname, '..', 'screens');

// `Name: { screen: PlaceholderScreen },` with an optional `// Component` naming the screen.
const PLACEHOLDER_ROW = /^\s*'?([^':]+?)'?: \{ screen: PlaceholderScreen \},?\s*(?:\/\/\s*(\w+))?/;

/** Every line of every area's routes.ts, with its area. */
function routeLines() {
  return readdirSync(SCREENS).flatMap((area) => {
    const file = path.join(SCREENS, area, 'routes.ts');
    if (!existsSync(file)) return [];
    return readFileSync(file, 'utf8')
      .split('\n')
      .map((line) => ({ area, line }));
  });
}

function placeholderRows() {
  return routeLines().flatMap(({ area, line }) => {
    const match = PLACEHOLDER_ROW.exec(line);
    return match ? [{ area, route: match[1], component: match[2] }] : [];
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
  const written = routeLines().filter(({ line }) => /screen: PlaceholderScreen\b/.test(line));
  expect(rows).toHaveLength(written.length);
});
