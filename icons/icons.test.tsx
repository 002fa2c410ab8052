/*
 * Renders the registry icons and the card marks and checks what reaches the SVG root, the shapes
 * and the native view around them. Each test renders a component, then reads the result through
 * svgRoot, boxStyle and shapeFills, which search the current tree at every call, so they also see
 * a rerender or a change of colour scheme. The scheme is state shared between tests and is put
 * back to light after each. The tables hold the expected names and view boxes, so adding or
 * removing an icon means changing its row too.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import { setColorScheme } from '../ui/styling';
import * as marks from './cards';
import { getBrandIcon } from './getBrandIcon';
import * as registry from './index';
import type { IconProps, MarkProps } from './types';

// The registry's names, in its own order, with the view box each drawing is laid out in.
const registryViewBoxes: [keyof typeof registry, string][] = [
  ['AppLogo', '0 0 42 53'],
  ['AppName', '0 0 61 37'],
  ['ChevronDown', '0 0 512 512'],
  ['ChevronLeft', '0 0 384 512'],
  ['ChevronRight', '0 0 384 512'],
  ['ChevronUp', '0 0 512 512'],
  ['LogoName', '0 0 173 175'],
  ['FlagBR', '0 0 512 512'],
  ['FlagUS', '0 0 512 512'],
  ['Icon', '0 0 512 512'],
  ['FlagES', '0 0 512 512'],
  ['Heart', '0 0 512 512'],
  ['Home', '0 0 512 512'],
  ['Info', '0 0 700 550'],
  ['Clock', '0 0 512 512'],
  ['Person', '0 0 512 512'],
  ['Alert', '0 0 512 512'],
  ['Star', '0 0 24 24'],
  ['DotsV', '0 0 24 24'],
  ['Marker', '0 0 700 550'],
  ['Cancel', '0 0 24 24'],
  ['Trash', '0 0 24 24'],
  ['Check', '0 0 24 23.647'],
  ['Mail', '0 0 24 24'],
  ['Send', '0 0 700 700'],
  ['Maps', '0 0 700 700'],
  ['Chat', '0 0 700 550'],
];

const markNames = [
  'Amex',
  'Diner',
  'Discover',
  'JCB',
  'MasterCard',
  'UnionPay',
  'Visa',
  'DefaultCard',
] as const;

// The parts of the test renderer's tree these tests read.
interface TestNode {
  type: unknown;
  props: Record<string, unknown> & { style?: unknown; fill?: unknown };
  parent: TestNode | null;
  /**
   * The renderer's find throws unless exactly one node matches, not counting matches nested inside
   * a match, so the helpers built on it also assert that one drawing is mounted.
   */
  find(predicate: (node: TestNode) => boolean): TestNode;
  findAll(predicate: (node: TestNode) => boolean, options?: { deep: boolean }): TestNode[];
}
/**
 * A function rather than a constant, because the root has to be read after the render under test.
 */
const tree = () => screen.UNSAFE_root as unknown as TestNode;

/**
 * Only these element types count as shapes. A drawing that used another one, such as Polygon,
 * would go unnoticed by shapeFills until it is added here.
 */
const shapeTypes: unknown[] = [Path, Circle, Rect, Ellipse];

function svgRoot(): TestNode {
  return tree().find((node) => node.type === Svg);
}

/** The style of the native view the drawing sits in, as the layout engine sees it. */
function boxStyle() {
  // A string type marks a host element, as opposed to a component. The prefix is compared, so a
  // platform's own suffix on the native name does not matter.
  const host = tree().find(
    (node) => typeof node.type === 'string' && node.type.startsWith('RNSVGSvg'),
  );
  return StyleSheet.flatten(host.props.style as StyleProp<ViewStyle>);
}

/**
 * The fill each shape is painted with, by the SVG rules: its own fill, else the
 * nearest group's or the root's. `undefined` is the initial fill, black.
 */
function shapeFills(): (string | undefined)[] {
  return tree()
    .findAll((node) => shapeTypes.includes(node.type), { deep: true })
    .map((shape) => {
      // The climb begins at the shape itself. A Path without a fill, in a G without one, under an
      // Svg filled with #1f2937 yields '#1f2937'.
      for (let node: TestNode | null = shape; node; node = node.parent) {
        // Components above the root may hold a fill that is a class list, such as "fill-gray-800",
        // so nodes other than the shape, G and Svg are passed over.
        const own = node.type === shape.type || node.type === G || node.type === Svg;
        // An explicit 'none' is a value and ends the climb; only undefined hands the question to
        // the parent.
        if (own && node.props.fill !== undefined) return String(node.props.fill);
      }
      return undefined;
    });
}

/**
 * The casts let the tables look components up by a plain string. A misspelt name is then undefined
 * and fails when it is rendered, not when it is compiled.
 */
const Registry = registry as unknown as Record<string, ComponentType<IconProps>>;
const Marks = marks as unknown as Record<string, ComponentType<MarkProps>>;

afterEach(() => {
  // Runs even after a failed test, so one that stops while dark does not colour the next. The act
  // wrapper covers components still mounted that redraw on the change.
  act(() => setColorScheme('light'));
});

describe('icon registry', () => {
  it('offers exactly the named icons', () => {
    const components = Object.keys(registry).filter((key) => typeof Registry[key] === 'function');
    // Both sides are sorted, so order is free, but an export without a row fails just like a row
    // without an export.
    expect(components.sort()).toEqual(registryViewBoxes.map(([name]) => name).sort());
  });

  it.each(registryViewBoxes)('%s draws its document in view box %s', (name, viewBox) => {
    const Component = Registry[name];
    // Icon takes a plain colour, not classes.
    render(<Component width={24} fill={name === 'Icon' ? '#1f2937' : 'fill-gray-800'} />);
    expect(svgRoot().props.viewBox).toBe(viewBox);
    // The class fill-gray-800 resolves to the same #1f2937 that Icon receives directly, so one
    // expectation serves every row.
    expect(svgRoot().props.fill).toBe('#1f2937');
    expect(shapeFills().length).toBeGreaterThan(0);
    expect(boxStyle()).toMatchObject({ aspectRatio: 1, width: 24 });
  });
});

describe('fill', () => {
  it.each(['AppLogo', 'AppName'])(
    '%s draws nothing without a fill, and in the fill given',
    (name) => {
      const Component = Registry[name];
      const { rerender } = render(<Component width={56} />);
      // The value must be 'none' and not undefined, since a shape with no fill at all would be
      // painted black.
      expect(new Set(shapeFills())).toEqual(new Set(['none']));
      rerender(<Component width={56} fill="fill-white" />);
      expect(new Set(shapeFills())).toEqual(new Set(['#fff']));
    },
  );

  it('draws LogoName in the brand colour whatever fill it is given', () => {
    const { rerender } = render(<registry.LogoName width={173} />);
    expect(new Set(shapeFills())).toEqual(new Set(['#FF736F']));
    // The second draw passes a fill that would resolve to #1f2937, which shows that it is ignored
    // and not merely absent.
    rerender(<registry.LogoName width={173} fill="fill-gray-800" />);
    expect(new Set(shapeFills())).toEqual(new Set(['#FF736F']));
  });

  // The rows cover theme colours, an arbitrary value, which keeps its letter case, and an
  // important class that beats the plain one before it, as the main row of the address list needs.
  it.each([
    ['ChevronDown', 'fill-primary-main', '#FF736F'],
    ['ChevronLeft', 'fill-gray-600', '#4b5563'],
    ['Trash', 'fill-primary-light', '#ff9c99'],
    ['Heart', 'fill-primary-dark', '#ff524d'],
    ['ChevronDown', 'fill-[#FFE88A]', '#FFE88A'],
    ['DotsV', 'fill-gray-600 !fill-white', '#fff'],
  ])('%s with "%s" fills its shapes with %s', (name, fill, color) => {
    const Component = Registry[name];
    render(<Component width={20} fill={fill} />);
    expect(svgRoot().props.fill).toBe(color);
    expect(new Set(shapeFills())).toEqual(new Set([color]));
  });

  it('follows the colour scheme without the caller drawing again', () => {
    render(<registry.Chat width={24} fill="fill-text-primary dark:fill-info-main" />);
    expect(svgRoot().props.fill).toBe('#000000');
    // Nothing is rendered again here: the mounted icon itself has to pick up the dark: class when
    // the scheme changes.
    act(() => setColorScheme('dark'));
    expect(svgRoot().props.fill).toBe('#999999');
    act(() => setColorScheme('light'));
    expect(svgRoot().props.fill).toBe('#000000');
  });

  it.each(['Heart', 'Home', 'Info', 'Clock', 'Person', 'Alert', 'DotsV', 'Marker', 'Send', 'Maps'])(
    '%s takes fillColor only when no fill is given',
    (name) => {
      const Component = Registry[name];
      const { rerender } = render(<Component width={24} fillColor="#999999" />);
      expect(new Set(shapeFills())).toEqual(new Set(['#999999']));
      // Both props are present now, and the class wins: fill-primary-main gives #FF736F and the
      // #999999 fallback disappears.
      rerender(<Component width={24} fill="fill-primary-main" fillColor="#999999" />);
      expect(new Set(shapeFills())).toEqual(new Set(['#FF736F']));
    },
  );

  it.each(['ChevronRight', 'Star', 'Check', 'Chat', 'FlagBR'])(
    '%s ignores fillColor and does not hand it to the renderer',
    (name) => {
      const Component = Registry[name];
      render(<Component width={24} fillColor="#ff0000" />);
      // Checked apart from the colours, because a stray prop on the root would not show up in any
      // shape's fill.
      expect(svgRoot().props).not.toHaveProperty('fillColor');
      expect(shapeFills()).not.toContain('#ff0000');
    },
  );
});

describe('flags', () => {
  it('draws Brazil in its own colours only', () => {
    render(<registry.FlagBR width={30} />);
    const fills = shapeFills();
    // No fill was passed, so an undefined entry would mean a shape that depends on the caller's
    // fill.
    expect(fills).not.toContain(undefined);
    expect(new Set(fills)).toEqual(new Set(['#009B3A', '#FEDF00', '#002776', '#fff']));
  });

  it('leaves the United States ring to the fill: black without one', () => {
    const { rerender } = render(<registry.FlagUS width={30} />);
    expect(shapeFills().filter((fill) => fill === undefined)).toHaveLength(1);
    expect(shapeFills()).toEqual(expect.arrayContaining(['#B22234', '#3C3B6E', '#fff']));
    rerender(<registry.FlagUS width={30} fill="fill-gray-400" />);
    expect(shapeFills()).not.toContain(undefined);
    // Exactly one shape takes the gray-400 colour, so the stripes and the canton keep their own
    // fills when the caller passes one.
    expect(shapeFills().filter((fill) => fill === '#9ca3af')).toHaveLength(1);
  });

  it('draws the Spanish coat of arms with outlines that take the fill', () => {
    render(<registry.FlagES width={30} />);
    const fills = shapeFills();
    expect(fills.filter((fill) => fill === undefined).length).toBeGreaterThan(0);
    expect(fills).toEqual(
      expect.arrayContaining(['#C52026', '#FFC60B', '#C8B32F', '#265EAC', '#CDCCCB', '#AC1F23']),
    );
  });

  it('Icon is the United States flag taking a plain colour, not fill classes', () => {
    render(<registry.Icon width={30} fill="#1f2937" />);
    expect(boxStyle()).toMatchObject({ aspectRatio: 1, width: 30 });
    expect(shapeFills().filter((fill) => fill === '#1f2937')).toHaveLength(1);
    expect(shapeFills()).toEqual(expect.arrayContaining(['#B22234', '#3C3B6E', '#fff']));
  });
});

describe('box', () => {
  // The const assertion keeps '100%' a literal, which the size type requires; a plain string would
  // not be accepted.
  it.each([
    ['width alone', { width: 20 }, { aspectRatio: 1, width: 20 }],
    ['height alone', { height: 32 }, { aspectRatio: 1, height: 32 }],
    ['both', { width: 30, height: 30 }, { aspectRatio: 1, width: 30, height: 30 }],
    ['"100%" both', { width: '100%', height: '100%' }, { width: '100%', height: '100%' }],
  ] as const)('is sized by %s', (_, size, expected) => {
    render(<registry.ChevronLeft {...size} fill="fill-gray-600" />);
    const style = boxStyle();
    expect(style).toMatchObject(expected);
    // toMatchObject ignores extra keys, so the side that was not given needs its own check that it
    // stays unset and is left to the aspect ratio.
    if (!('height' in size)) expect(style.height).toBeUndefined();
    if (!('width' in size)) expect(style.width).toBeUndefined();
  });

  it('takes the space its container gives it when given no size', () => {
    render(<registry.Heart fill="fill-gray-400" />);
    expect(svgRoot().props).toMatchObject({ width: '100%', height: '100%' });
    expect(boxStyle()).toMatchObject({ aspectRatio: 1, width: '100%', height: '100%' });
  });

  it('fits the drawing whole into the box, centred', () => {
    render(<registry.AppName width={175} fill="fill-white" />);
    // The 61 by 37 drawing sits in a square box. At width 175 it scales by 175 / 61, about 2.87,
    // and stands about 106 high, leaving roughly 34 empty above and below.
    expect(svgRoot().props.preserveAspectRatio).toBe('xMidYMid meet');
  });

  it.each(['ChevronLeft', 'Heart', 'FlagUS'])(
    '%s keeps its square box under the caller classes, dimmed once',
    (name) => {
      const Component = Registry[name];
      render(<Component width={20} className="opacity-50 mx-1" />);
      expect(boxStyle()).toMatchObject({
        aspectRatio: 1,
        width: 20,
        marginLeft: 4,
        marginRight: 4,
      });
      // The view carries the opacity; the drawing inside it is not dimmed again.
      expect(svgRoot().props.opacity).toBe(0.5);
      expect(boxStyle().opacity).toBe(0.5);
      // The first G in the tree is the group inside the root. If it carried the opacity as well,
      // the icon would show at 0.5 x 0.5 = 0.25.
      expect(
        StyleSheet.flatten(
          tree().findAll((node) => node.type === G)[0].props.style as StyleProp<ViewStyle>,
        )?.opacity,
      ).toBeUndefined();
    },
  );

  it.each(['Home', 'FlagES'])('%s lets the caller classes win over the square class', (name) => {
    const Component = Registry[name];
    render(<Component width={20} className="aspect-video" />);
    // The class stands for 16 / 9, and toBeCloseTo compares to two decimals, so rounding in the
    // style does not matter.
    expect(boxStyle().aspectRatio).toBeCloseTo(1.777777778);
  });
});

describe('card marks', () => {
  it('the index offers exactly the eight marks', () => {
    // The names are copied before sorting because sort works in place and the later tables read
    // the same array.
    expect(Object.keys(marks).sort()).toEqual([...markNames].sort());
  });

  it.each(markNames.filter((name) => name !== 'DefaultCard'))(
    '%s is 1.56 wide to 1 high at width 44',
    (name) => {
      const Mark = Marks[name];
      render(<Mark width={44} />);
      expect(svgRoot().props.viewBox).toBe('0 0 780 500');
      // The ratio is that of the view box, 780 / 500 = 1.56, so width 44 leaves a height of about
      // 28.2 to the layout.
      expect(boxStyle()).toMatchObject({ aspectRatio: 1.56, width: 44 });
      expect(boxStyle().height).toBeUndefined();
    },
  );

  it('DefaultCard is a square grey card', () => {
    render(<marks.DefaultCard width={44} />);
    expect(svgRoot().props.viewBox).toBe('0 0 512 512');
    expect(boxStyle()).toMatchObject({ aspectRatio: 1, width: 44 });
    expect(new Set(shapeFills())).toEqual(new Set(['#999']));
  });

  // MasterCard is left out because two of its shapes have no fill, which the next test pins down.
  it.each(markNames.filter((name) => name !== 'DefaultCard' && name !== 'MasterCard'))(
    '%s is drawn in its own colours',
    (name) => {
      const Mark = Marks[name];
      render(<Mark width={44} />);
      expect(shapeFills()).not.toContain(undefined);
    },
  );

  it('MasterCard has two keylines without a colour of their own', () => {
    render(<marks.MasterCard width={44} />);
    expect(shapeFills().filter((fill) => fill === undefined)).toHaveLength(2);
    expect(shapeFills()).toEqual(expect.arrayContaining(['#16366f', '#d9222a', '#ee9f2d']));
  });

  it('a mark takes its caller classes as its box style', () => {
    render(<marks.Visa width={44} className="mr-3" />);
    expect(boxStyle()).toMatchObject({ aspectRatio: 1.56, width: 44, marginRight: 12 });
  });
});

describe('getBrandIcon', () => {
  it.each([
    ['amex', marks.Amex],
    ['diners', marks.Diner],
    ['discover', marks.Discover],
    ['jcb', marks.JCB],
    ['mastercard', marks.MasterCard],
    ['unionpay', marks.UnionPay],
    ['visa', marks.Visa],
    ['unknown', marks.DefaultCard],
  ])('"%s" gives its mark', (brand, mark) => {
    // toBe compares identity, so the function must hand back the mark itself and not a new wrapper
    // around it.
    expect(getBrandIcon(brand)).toBe(mark);
  });

  // The match is exact, including letter case. The last three names exist on every ordinary object
  // through its prototype, so a bare property lookup would return something other than a mark for
  // them.
  it.each([
    ['a missing brand', undefined],
    ['null', null],
    ['an empty brand', ''],
    ['another spelling', 'Visa'],
    ['a network outside the eight', 'elo'],
    ['an object key', 'constructor'],
    ['a prototype key', '__proto__'],
    ['a method name', 'toString'],
  ])('%s gives DefaultCard', (_, brand) => {
    expect(getBrandIcon(brand)).toBe(marks.DefaultCard);
  });
});
