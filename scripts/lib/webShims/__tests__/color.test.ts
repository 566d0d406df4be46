/* The browser build swaps the `color` package for a module of its own (webShims/color.js). The
   swap is safe only if every call the UI kit and the navigation packages make gives exactly what
   the package gives: this compares the two, call by call, on the colours those callers are
   handed, and on the colour forms and edge cases the package's parser takes or refuses. */
import fs from 'node:fs';
import path from 'node:path';

import {
  DarkTheme as NavigationDark,
  DefaultTheme as NavigationLight,
} from '@react-navigation/native';
import {
  MD2Colors,
  MD2DarkTheme,
  MD2LightTheme,
  MD3DarkTheme,
  MD3LightTheme,
} from 'react-native-paper';

import { AppTheme } from '@/config/theme';

import Shim from '../color';

// The package as the browser build took it (from the app's root), and the names its parser knows.
const Real = require('color');
const within = (name: string, from: string) =>
  require.resolve(name, { paths: [path.dirname(from)] });
const colorNames: Record<string, number[]> = require(
  within('color-name', within('color-string', require.resolve('color'))),
);

type Make = (input: unknown) => any;

const root = path.resolve(__dirname, '../../../..');

/** Every string among a theme's colours, nested levels (the elevations) included. */
function colours(entries: object): string[] {
  return Object.values(entries).flatMap((value) =>
    typeof value === 'string' ? [value] : value && typeof value === 'object' ? colours(value) : [],
  );
}

/** The colour names react-native-web's table knows, read from its source. */
function tableNames(): string[] {
  const file = require.resolve('@react-native/normalize-colors', {
    paths: [path.dirname(require.resolve('react-native-web/package.json'))],
  });
  return [...fs.readFileSync(file, 'utf8').matchAll(/case '(\w+)':/g)].map((match) => match[1]);
}

/** Every colour written as a literal in the app's sources (hex, rgb(), hsl(), or a colour name). */
function sourceColours(): string[] {
  const found = new Set<string>();
  const walk = (folder: string) => {
    for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
      const full = path.join(folder, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (/\.tsx?$/.test(entry.name)) {
        const text = fs.readFileSync(full, 'utf8');
        for (const [, literal] of text.matchAll(/'([^'\n]{1,40})'/g)) {
          if (/^(#[0-9a-f]{3,8}|(rgb|hsl|hwb)a?\(.*\))$/i.test(literal) || literal in colorNames)
            found.add(literal);
        }
      }
    }
  };
  walk(path.join(root, 'src'));
  return [...found];
}

const EDGE_CASES: unknown[] = [
  undefined,
  null,
  'transparent',
  'white',
  'black',
  '#fff',
  '#000',
  '#abc',
  '#AbC',
  '#abcd',
  '#abc0',
  '#abcf',
  '#AbCdEf',
  '#aabbcc80',
  '#00000000',
  '#ffffffff',
  '#7f7f7f',
  '#808080',
  'rgb(128, 128, 128)',
  'rgb(127,127,127)',
  'rgb(1, 2, 3)',
  'rgb(1 2 3)',
  'rgb(1 2 3 / 0.4)',
  'rgba(10,20,30,0.5)',
  'rgba(10, 20, 30, 0)',
  'rgba(10, 20, 30, 1)',
  'rgba(0, 0, 0, .54)',
  'rgba(28, 27, 31, 1)',
  'rgba(300, -5, 20, 2)',
  'rgba(1, 2, 3, 50%)',
  'rgba(1, 2, 3, -1)',
  'rgb(10%, 20%, 30%)',
  'rgb(10% 20% 30%)',
  'rgba(10%, 20%, 30%, 50%)',
  'rgb(120%, -20%, 50.5%)',
  'hsl(120, 50%, 50%)',
  'hsl(120 50% 50%)',
  'hsla(240deg, 100%, 20%, 0.3)',
  'hsla(240, 100%, 20%, 0)',
  'hsl(-30, 150%, 50%)',
  'hsl(400.5, 30%, 90%)',
  'hsl(0, 0%, 100%)',
  'hsl(0, 0%, 0%)',
  'hwb(90, 20%, 30%)',
  'hwb(360, 60%, 60%, 0.5)',
  'hwb(0, 0%, 0%)',
  'hwb(200, 100%, 0%)',
  'hwb(-90, 10%, 10%, 1)',
  // Refused by the package: the same error must come out.
  '',
  'White',
  'notacolour',
  'blue_',
  '#12',
  '#ggg',
  '#1234567',
  'rgb(1,2)',
  'rgb(1, 2, 3',
  'HSL(0, 0%, 0%)',
  'hsl(0, 0, 0)',
  'hwb(0 0% 0%)',
  'burntsienna',
  {},
  // Numbers and arrays are taken as rgb.
  0x123456,
  0,
  [10, 20, 30],
  [10, 20, 30, 0.5],
  [300, 'x'],
];

// The alphas, fades, lightenings, darkenings and mix weights the callers use, 0 and 1 among them.
const ALPHAS = [
  0, 0.04, 0.06, 0.08, 0.1, 0.12, 0.16, 0.2, 0.26, 0.29, 0.3, 0.32, 0.38, 0.4, 0.5, 0.54, 0.6, 0.68,
  0.7, 0.87, 0.95, 1,
];
const FADES = [0, 0.32, 0.5, 0.54, 0.85, 1];
const LIGHTEN = [0.2, 0.24, 0.4];
const DARKEN = [0.06, 0.08, 0.2, 0.71];
const OVERLAY = [
  5, 7, 8, 9, 10, 11, 11.5, 12, 12.5, 13, 13.5, 14, 14.25, 14.5, 14.75, 15, 15.25, 15.5, 15.75, 16,
].map((transparency) => transparency * 0.01);
const MIX = [0, 0.05, 0.08, 0.11, 0.12, 0.14, 0.5, 1];
const PARTNERS = [
  'white',
  '#000',
  AppTheme.colors.primary,
  MD3LightTheme.colors.onSurfaceVariant,
  MD3DarkTheme.colors.primary,
  'rgba(10, 20, 30, 0.5)',
  'transparent',
  'hsl(200, 40%, 30%)',
];

/** What each call the callers make gives, or the error it throws. */
function outcomes(make: Make, input: unknown) {
  const result: Record<string, unknown> = {};
  const run = (name: string, call: () => unknown) => {
    try {
      result[name] = call();
    } catch (error) {
      result[name] = `throws ${(error as Error).message}`;
    }
  };
  run('rgb().string()', () => make(input).rgb().string());
  run('string()', () => make(input).string());
  run('hex()', () => make(input).hex());
  run('alpha()', () => make(input).alpha());
  run('isLight()', () => make(input).isLight());
  run('isDark()', () => make(input).isDark());
  for (const a of ALPHAS) {
    run(`alpha(${a}).rgb().string()`, () => make(input).alpha(a).rgb().string());
    run(`alpha(${a}).string()`, () => make(input).alpha(a).string());
  }
  for (const r of FADES) {
    run(`fade(${r}).rgb().string()`, () => make(input).fade(r).rgb().string());
    run(`fade(${r}).string()`, () => make(input).fade(r).string());
  }
  for (const r of LIGHTEN)
    run(`lighten(${r}).rgb().string()`, () => make(input).lighten(r).rgb().string());
  for (const r of DARKEN) {
    run(`darken(${r}).rgb().string()`, () => make(input).darken(r).rgb().string());
    run(`darken(${r}).string()`, () => make(input).darken(r).string());
  }
  for (const w of OVERLAY)
    run(`mix(white, ${w}).hex()`, () => make(input).mix(make('white'), w).hex());
  for (const partner of PARTNERS) {
    for (const w of MIX) {
      run(`mix(${partner}, ${w}).rgb().string()`, () =>
        make(input).mix(make(partner), w).rgb().string(),
      );
    }
    run(`mix(${partner}, 0.5).hex()`, () => make(input).mix(make(partner), 0.5).hex());
    run(`${partner} mixed with it, 0.12`, () =>
      make(partner).mix(make(input), 0.12).rgb().string(),
    );
  }
  run('mix(a string)', () => make(input).mix('white', 0.5).hex());
  return result;
}

/** Deterministic spread of colours in every form, so the arithmetic is tried off the themes too. */
function spread(count: number): string[] {
  let seed = 7;
  const next = (max: number) => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed % max;
  };
  return Array.from({ length: count }, (_, i) => {
    const hex = (n: number) => n.toString(16).padStart(2, '0');
    switch (i % 4) {
      case 0:
        return `#${hex(next(256))}${hex(next(256))}${hex(next(256))}`;
      case 1:
        return `rgba(${next(256)}, ${next(256)}, ${next(256)}, ${next(101) / 100})`;
      case 2:
        return `hsl(${next(3600) / 10}, ${next(1001) / 10}%, ${next(1001) / 10}%)`;
      default:
        return `#${hex(next(256))}${hex(next(256))}${hex(next(256))}${hex(next(256))}`;
    }
  });
}

const names = tableNames();
const THEMES: [string, object][] = [
  ['the app', AppTheme.colors],
  ['the kit, MD2 light', MD2LightTheme.colors],
  ['the kit, MD2 dark', MD2DarkTheme.colors],
  ['the kit, MD3 light', MD3LightTheme.colors],
  ['the kit, MD3 dark', MD3DarkTheme.colors],
  ['the kit, MD2 palette', MD2Colors],
  ['navigation, light', NavigationLight.colors],
  ['navigation, dark', NavigationDark.colors],
];

describe("the browser's stand-in for color", () => {
  it("reads colour names from react-native-web's table, which knows the package's names", () => {
    // The table's one name beyond them, refused by the package, is refused by the stand-in too
    // (checked with every other name below).
    const beyond = names.filter((name) => !(name in colorNames));
    expect(beyond.sort()).toEqual(['burntsienna', 'transparent']);
    expect(Object.keys(colorNames).filter((name) => !names.includes(name))).toEqual([]);
  });

  it.each(THEMES)('gives what the package gives on every colour of %s', (_, theme) => {
    for (const input of colours(theme)) {
      expect({ input, ...outcomes(Shim, input) }).toEqual({ input, ...outcomes(Real, input) });
    }
  });

  it.each([
    ['the colours written in the app', sourceColours()],
    ['every colour name', names],
    ['edge cases', EDGE_CASES],
    ['a spread of colours in every form', spread(240)],
  ])('gives what the package gives on %s', (_, inputs) => {
    expect(inputs.length).toBeGreaterThan(0);
    for (const input of inputs) {
      expect({ input, ...outcomes(Shim, input) }).toEqual({ input, ...outcomes(Real, input) });
    }
  });

  it('gives what the package gives on the shades the callers make and hand on', () => {
    // The kit fades a ripple colour it made, mixes a background it made, and the navigation
    // packages fade a darkened (hsl) text colour: what one call writes is another's input.
    const made = new Set<string>();
    for (const [, theme] of THEMES.filter(([name]) => !name.includes('palette')))
      for (const input of colours(theme))
        for (const value of Object.values(outcomes(Real, input)))
          if (typeof value === 'string' && !value.startsWith('throws')) made.add(value);
    const inputs = [...made].filter((_, i) => i % 16 === 0);
    expect(inputs.length).toBeGreaterThan(100);
    for (const input of inputs) {
      expect({ input, ...outcomes(Shim, input) }).toEqual({ input, ...outcomes(Real, input) });
    }
  });

  it('refuses what is neither a string, a number nor an array, which no caller hands over', () => {
    for (const input of [{}, true, { r: 1, g: 2, b: 3 }]) expect(() => Shim(input)).toThrow();
    for (const input of [{}, true]) expect(() => Real(input)).toThrow();
  });

  it('is called with or without new, and copies an instance', () => {
    const shade = Shim('#ff9e19').alpha(0.5);
    expect(new Shim(shade).string()).toBe('rgba(255, 158, 25, 0.5)');
    expect(`${Shim(shade)}`).toBe(`${Real('#ff9e19').alpha(0.5)}`);
  });
});
