/*
 * Renders the registry's icons and the category glyphs, then reads size, view box and colours back
 * from the native tree instead of trusting the JSX. A drawn root goes through one helper that
 * joins its view box and another that walks its shapes to collect paint. One table of expected
 * values drives the order, default and recolouring tests, so a new icon needs a row at the same
 * position as in the registry.
 */
import { render } from '@testing-library/react-native';
import { processColor } from 'react-native';
import type { JsonElement } from 'test-renderer';

import { Icon, icons, type IconName } from '.';
import { Glyph, glyphs, type GlyphName } from './Glyph';

/**
 * A fill or stroke as the native node holds it. Type 2 is read as the root's colour, other types
 * through their payload, and a missing brush as no paint.
 */
type Brush = { type: number; payload?: number } | null | undefined;
type Props = Record<string, unknown> & { propList?: string[]; color?: string };

/**
 * Only these nodes count as painting; a group merely passes its fill and stroke down. A drawing
 * that uses another shape needs it listed here, or its colours go unnoticed.
 */
const SHAPES = new Set(['RNSVGPath', 'RNSVGCircle', 'RNSVGEllipse', 'RNSVGRect', 'RNSVGLine']);

async function draw(name: string, props: object = {}): Promise<JsonElement> {
  const tree = (await render(<Icon icon={name} {...props} />)).toJSON();
  // An unknown name renders null, so this stops with the name in the message rather than at a
  // later read of the root's props.
  if (!tree || Array.isArray(tree)) throw new Error(`${name} drew ${JSON.stringify(tree)}`);
  return tree;
}

function hex(argb: number): string {
  // The mask drops the alpha byte and also copes with negative signed values. Padding keeps
  // leading zeros: 0xff0005a5 becomes 5a5 and then #0005a5.
  return `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;
}

/** The colours a viewer sees: each shape's own fill and stroke, or the ones it inherits. */
function paints(root: JsonElement): string[] {
  const seen = new Set<string>();
  // A root without a colour gives NaN here, which the mask turns into 0, so it reads as black.
  const rootColor = hex(Number(processColor(root.props.color as string)));
  const resolve = (brush: Brush) =>
    !brush ? 'none' : brush.type === 2 ? rootColor : hex(brush.payload ?? 0);
  // Each node hands its resolved pair to its children, so a shape that sets nothing takes the
  // paint of the nearest ancestor that did.
  const walk = (node: JsonElement, inherited: { fill: string; stroke: string }) => {
    const props = node.props as Props;
    // Only props listed in propList were set; the rest are native defaults and inherit.
    const own = (key: 'fill' | 'stroke') =>
      props.propList?.includes(key) ? resolve(props[key] as Brush) : inherited[key];
    const current = { fill: own('fill'), stroke: own('stroke') };
    if (SHAPES.has(node.type)) {
      if (current.fill !== 'none') seen.add(current.fill);
      if (current.stroke !== 'none') seen.add(current.stroke);
    }
    for (const child of node.children ?? []) {
      if (typeof child !== 'string') walk(child, current);
    }
  };
  // These are SVG's initial values: a shape with no fill set anywhere above it is seen as black,
  // with no outline.
  walk(root, { fill: '#000000', stroke: 'none' });
  // Sorting frees the comparison from drawing order, so the colours in a table row must be listed
  // in sorted order, as Balloon's four are.
  return [...seen].sort();
}

function viewBox(root: JsonElement): string {
  // The native root holds the view box as four separate numbers; joined, they match the string
  // form used in the table.
  const { minX, minY, vbWidth, vbHeight } = root.props;
  return [minX, minY, vbWidth, vbHeight].join(' ');
}

const WHITE = ['#ffffff'];

// name, default size, view box, colours drawn, whether a caller's colour replaces them
const TABLE: [IconName, number, number, string, string[], boolean][] = [
  ['Menu', 25, 25, '0 0 25 25', ['#0f1729'], false],
  ['Search', 25, 25, '0 0 25 25', ['#0f1729'], false],
  ['Right', 25, 25, '0 0 25 25', WHITE, false],
  ['Left', 25, 25, '0 0 25 25', WHITE, false],
  ['Calendar', 30, 30, '0 0 30 30', ['#000000'], false],
  ['Grid', 30, 30, '0 0 30 30', ['#0f1729'], false],
  ['Home', 40, 40, '0 0 35 35', ['#000000'], false],
  ['Music', 140, 140, '-5.5 0 32 32', WHITE, true],
  ['Semazen', 140, 140, '0 0 33.498 33.498', WHITE, true],
  ['Cinema', 140, 140, '0 0 32 32', WHITE, true],
  ['Person', 140, 140, '0 0 56 56', WHITE, true],
  ['Balloon', 140, 140, '0 0 128 128', ['#64b5f6', '#c62828', '#f44336', '#ff847a'], false],
  ['Calendar2', 140, 140, '0 0 24 24', ['#292d32'], false],
  ['Close', 40, 40, '0 0 24 24', WHITE, false],
  ['Facebook', 50, 50, '0 0 32 32', WHITE, true],
  ['Instagram', 50, 50, '3 0 32 32', WHITE, true],
  ['Twitter', 50, 50, '0 0 32 32', WHITE, true],
  ['Youtube', 50, 50, '0 0 512 512', WHITE, false],
  ['LeftRed', 35, 35, '0 0 25 25', ['#bc163c'], false],
  ['Location', 25, 24, '0 0 25 24', ['#000000'], false],
  ['Xlogo', 55, 40, '0 0 50 50', WHITE, true],
  ['CloseRed', 25, 25, '3 1 24 24', ['#bc163c'], false],
  ['Share', 24, 24, '0 0 24 24', ['#0005a5'], false],
];

describe('icon registry', () => {
  it('holds the drawings in their fixed order', () => {
    expect(Object.keys(icons)).toEqual(TABLE.map(([name]) => name));
  });

  // "constructor" and "toString" are found on plain objects through the prototype, so a bare
  // lookup by name would return something for them. "search" and "MENU" show that case matters.
  it.each(['', 'search', 'MENU', 'constructor', 'toString', undefined, null])(
    'draws nothing for the name %p',
    async (name) => {
      expect((await render(<Icon icon={name} />)).toJSON()).toBeNull();
    },
  );

  it.each(TABLE)('%s defaults to %d × %d, view box %s, in %j', async (name, w, h, box, colours) => {
    const root = await draw(name);
    expect([root.props.width, root.props.height]).toEqual([w, h]);
    expect(viewBox(root)).toBe(box);
    expect(paints(root)).toEqual(colours);
  });

  it.each(TABLE)(
    'a caller colour on %s applies only to one-colour drawings',
    async (name, ...rest) => {
      // The name is already taken off, so the three skipped values are width, height and view box.
      const [, , , colours, whole] = rest;
      // Each prop is tried in a drawing of its own, since either one alone has to recolour a
      // one-colour icon.
      for (const prop of ['color', 'fill']) {
        const drawn = paints(await draw(name, { [prop]: '#123456' }));
        expect(drawn).toEqual(whole ? ['#123456'] : colours);
      }
    },
  );

  it('draws Location at the size and with the props the caller gives', async () => {
    const view = await render(
      <Icon icon="Location" width={30} height={30} testID="venue-pin" accessibilityLabel="Konum" />,
    );
    const pin = view.getByTestId('venue-pin');
    expect(pin.props).toMatchObject({ width: 30, height: 30, accessibilityLabel: 'Konum' });
    // The view box stays 25 by 24 although the size is now 30 by 30: the caller's size scales the
    // drawing and does not crop it.
    expect(viewBox(view.toJSON() as JsonElement)).toBe('0 0 25 24');
  });

  it('lets the caller replace the view box', async () => {
    expect(viewBox(await draw('Menu', { viewBox: '5 5 15 15' }))).toBe('5 5 15 15');
  });
});

describe('category glyphs', () => {
  it.each(Object.keys(glyphs) as GlyphName[])(
    '%s is square and drawn only in the given colour',
    async (name) => {
      const root = (
        await render(<Glyph name={name} size={30} color="#123456" />)
      ).toJSON() as JsonElement;
      expect([root.props.width, root.props.height]).toEqual([30, 30]);
      expect(viewBox(root)).toBe('0 0 24 24');
      // A single entry proves that no shape keeps a colour of its own, because any other fill or
      // stroke would add a second one.
      expect(paints(root)).toEqual(['#123456']);
    },
  );
});
