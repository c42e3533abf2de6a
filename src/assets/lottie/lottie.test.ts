/*
 * Guards the bundled Lottie files against changes in shape, timing and colour. Each file is read
 * as a plain JSON tree and held against one row of expected values, with a recursive walk finding
 * paths, fills and animated properties at any depth. A last test checks the end state of the
 * splash. Replacing an animation means updating its row too.
 */
import busy from './busy.json';
import splash from './splash.json';
import tabHome from './tabHome.json';
import tabMatches from './tabMatches.json';
import tabRefer from './tabRefer.json';

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
type Obj = { [key: string]: Json };

// JSON imports come typed by shape; read them as plain JSON trees
const json = (value: unknown) => value as Json;
/**
 * These two casts check nothing at run time; a wrong shape shows up as a failed expectation or a
 * thrown error further on.
 */
const asObj = (value: Json): Obj => value as Obj;
const asList = (value: Json): Json[] => value as Json[];

/**
 * Visits a parent before its children and lists in index order, so paths are found in file order.
 * Arrays are entered but not passed to visit.
 */
function walk(value: Json, visit: (node: Obj) => void): void {
  if (Array.isArray(value)) value.forEach((item) => walk(item, visit));
  else if (value !== null && typeof value === 'object') {
    visit(value);
    Object.values(value).forEach((item) => walk(item, visit));
  }
}

// vertex counts of the paths in each layer, top layer first
const documents: {
  file: string;
  doc: Json;
  name: string;
  size: number;
  op: number;
  colour: number[];
  paths: number[][];
}[] = [
  {
    file: 'splash',
    doc: json(splash),
    name: 'Flow 14',
    size: 360,
    op: 126,
    colour: [1, 1, 1, 1],
    paths: [[6], [10, 12, 12, 7, 5, 5, 10, 5, 4, 12], [6]],
  },
  { file: 'tabHome', doc: json(tabHome), name: 'Flow 20', size: 120, op: 96, colour: [0.243, 0.341, 0.769, 1], paths: [[6], [6], [6], [6]] },
  { file: 'tabMatches', doc: json(tabMatches), name: 'Flow 18', size: 120, op: 63.49, colour: [0.243, 0.341, 0.769, 1], paths: [[10, 10, 10], [39]] },
  { file: 'tabRefer', doc: json(tabRefer), name: 'Flow 19', size: 120, op: 85.21, colour: [0.243, 0.341, 0.769, 1], paths: [[26], [6, 6]] },
  { file: 'busy', doc: json(busy), name: 'Busy dots', size: 120, op: 60, colour: [1, 1, 1, 1], paths: [[], [], []] },
];

describe.each(documents)('$file animation', ({ doc, name, size, op, colour, paths }) => {
  const root = asObj(doc);
  const layers = asList(root.layers).map(asObj);

  it('has the canvas, rate and frame range it is played with', () => {
    expect(root).toMatchObject({ v: '5.7.0', nm: name, w: size, h: size, fr: 60, ip: 0, op, ddd: 0, assets: [] });
  });

  it('is made of flat shape layers that live for the whole animation', () => {
    layers.forEach((layer) => {
      expect(layer).toMatchObject({ ty: 4, ddd: 0, ip: 0, op });
      // Sorted so that the key order in the file does not matter; an extra or missing transform
      // key fails.
      expect(Object.keys(asObj(layer.ks)).sort()).toEqual(['a', 'o', 'p', 'r', 's']);
    });
  });

  it('draws closed paths of the expected vertex counts with one fill colour', () => {
    const counts = layers.map((layer) => {
      const found: number[] = [];
      walk(layer.shapes, (node) => {
        if (node.ty === 'sh') {
          // A path animated by keyframes would hold a list here, and the closed check below would
          // fail on it.
          const shape = asObj(asObj(node.ks).k);
          expect(shape.c).toBe(true);
          const v = asList(shape.v);
          // Each vertex needs one in and one out tangent, so the three lists must be equally long.
          expect(asList(shape.i)).toHaveLength(v.length);
          expect(asList(shape.o)).toHaveLength(v.length);
          found.push(v.length);
        }
        if (node.ty === 'fl') expect(asObj(node.c).k).toEqual(colour);
      });
      return found;
    });
    // Compares layer count, path count and order at once. For busy, three empty lists mean three
    // layers without any vertex path.
    expect(counts).toEqual(paths);
  });

  it('uses no expressions and keeps every keyframe inside the frame range, in order', () => {
    walk(doc, (node) => {
      // A text in x would be an expression; the numbers or lists that keyframe easing keeps there
      // pass.
      expect(typeof node.x).not.toBe('string');
      if (node.a === 1) {
        const times = asList(node.k).map((key) => asObj(key).t as number);
        // Sorts a copy, since sort works in place and would otherwise compare the list with
        // itself. Equal times pass.
        expect([...times].sort((p, q) => p - q)).toEqual(times);
        expect(times[0]).toBeGreaterThanOrEqual(0);
        expect(times[times.length - 1]).toBeLessThanOrEqual(op);
      }
    });
  });
});

it('ends the splash with the polygons outside the frame and the word mark faded out', () => {
  const layers = asList(asObj(json(splash)).layers).map(asObj);
  // Needs a property with keyframes whose last one carries its own value in s.
  const lastValue = (prop: Json) => {
    const keys = asList(asObj(prop).k);
    return asList(asObj(keys[keys.length - 1]).s);
  };
  const [first, word, last] = layers;
  // Taking the smallest and largest x leaves open which of the two polygons goes left.
  const xs = [first, last].map((layer) => lastValue(asObj(layer.ks).p)[0] as number);
  expect(Math.min(...xs)).toBeLessThan(-42);
  expect(Math.max(...xs)).toBeGreaterThan(360 + 42);
  expect(lastValue(asObj(word.ks).o)).toEqual([0]);
  expect([first.nm, last.nm]).toEqual(['Union', 'Union']);
});
