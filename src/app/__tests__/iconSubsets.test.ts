/* The web build ships icon fonts cut down to the names the code uses: a name the subset lacks
   would draw as an empty box in the browser. */
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * `require` brings no types with it, so the parts used here are typed by hand; a change of the
 * script's exports has to be repeated in this cast.
 */
const subsets = require('../../../scripts/lib/iconSubsets') as {
  ICON_FONTS: string[];
  subsetFontPath: (font: string) => string;
  subsetGlyphMapPath: (font: string) => string;
  quotedNames: (code: string) => Set<string>;
};

const { parse } = require('opentype.js') as {
  parse: (data: ArrayBuffer) => { charToGlyph: (character: string) => { index: number } };
};

const root = join(__dirname, '..', '..', '..');
const sourceFiles = readdirSync(join(root, 'src'), { recursive: true, encoding: 'utf8' })
  .filter((name) => /\.tsx?$/.test(name) && !/__tests__|\.test\./.test(name))
  .map((name) => join(root, 'src', name));

const ICON_COMPONENTS = ['MaterialIcons', 'MaterialCommunityIcons', 'SimpleLineIcons'];

/** Names given where code draws an icon: `<Font name=…>`, and `icon` props and fields. */
function namedIcons(code: string) {
  const found: { font: string | undefined; name: string }[] = [];
  const add = (font: string | undefined, expression: string) => {
    for (const name of subsets.quotedNames(expression)) found.push({ font, name });
  };
  // The whole value in braces is captured, so `name={open ? 'up' : 'down'}` hands both names to
  // `quotedNames`.
  for (const match of code.matchAll(/<(\w+)\b[^>]*?\bname=(\{[^}]*\}|'[^']*'|"[^"]*")/g)) {
    if (ICON_COMPONENTS.includes(match[1])) add(match[1], match[2]);
  }
  // Group 1 holds a prop value and group 2 a quoted field such as `icon: 'menu'`. The lookahead
  // skips `icon={{`, an object and not a name expression.
  const iconProps = /\bicon(?:Name)?(?:=(\{(?!\{)[^}]*\}|'[^']*'|"[^"]*")|:\s*('[^']*'|"[^"]*"))/g;
  for (const match of code.matchAll(iconProps)) add(undefined, match[1] ?? match[2]);
  return found;
}

let glyphMaps: Record<string, Record<string, number>>;

beforeAll(() => {
  // The script runs in its own Node process before the maps are read, and a failing exit throws
  // here, so the tests do not go on with old files.
  execFileSync(process.execPath, [join(root, 'scripts', 'lib', 'iconSubsets.js')]);
  glyphMaps = Object.fromEntries(
    subsets.ICON_FONTS.map((font) => [
      font,
      JSON.parse(readFileSync(subsets.subsetGlyphMapPath(font), 'utf8')),
    ]),
  );
});

describe('icon subsets of the web build', () => {
  test('every icon the code names is in the subset of its font', () => {
    const missing: string[] = [];
    for (const file of sourceFiles) {
      for (const { font, name } of namedIcons(readFileSync(file, 'utf8'))) {
        // A named font must hold the icon itself; without one, a hit in any of the fonts is
        // enough.
        const fonts = font ? [font] : subsets.ICON_FONTS;
        if (!fonts.some((candidate) => Object.hasOwn(glyphMaps[candidate], name))) {
          missing.push(`${name} (${font ?? 'any icon font'}) in ${file.slice(root.length + 1)}`);
        }
      }
    }
    expect(missing).toEqual([]);
  });

  test.each([
    // The kit's own icons, named as strings in its code, for the kit parts the app shows.
    ['check box', 'checkbox-marked'],
    ['check box', 'checkbox-blank-outline'],
    ['check box, undecided', 'minus-box'],
    ['notice close button', 'close'],
    ['drawer button', 'menu'],
  ])('the UI kit %s has its icon "%s"', (_part, name) => {
    expect(glyphMaps.MaterialCommunityIcons).toHaveProperty([name]);
  });

  test.each(subsets.ICON_FONTS)('the %s subset draws every glyph its map names', (font) => {
    const data = readFileSync(subsets.subsetFontPath(font));
    // A Node buffer may be a view into a larger shared block, so only the font's own bytes are cut
    // out for the parser.
    const parsed = parse(data.buffer.slice(data.byteOffset, data.byteOffset + data.byteLength));
    const entries = Object.entries(glyphMaps[font]);
    // An empty map would let the check below pass without testing a glyph.
    expect(entries.length).toBeGreaterThan(0);
    // Glyph 0 is the font's 'not defined' shape, which a character without a glyph falls back to.
    const blank = entries.filter(
      ([, codePoint]) => parsed.charToGlyph(String.fromCodePoint(codePoint)).index === 0,
    );
    expect(blank).toEqual([]);
  });
});
