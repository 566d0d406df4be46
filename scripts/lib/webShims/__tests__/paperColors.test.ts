/* The browser build gives the UI kit's own modules a short palette (webShims/paperColors.js) in
   place of the kit's Material palette. That is safe only while every name a kit module takes from
   the palette is in the short one, with the same value. */
import fs from 'node:fs';
import path from 'node:path';

import * as Short from '../paperColors';

const Palette: Record<
  string,
  string
> = require('react-native-paper/lib/module/styles/themes/v2/colors');

const modules = path.join(
  path.dirname(require.resolve('react-native-paper/package.json')),
  'lib',
  'module',
);
const palette = path.join(modules, 'styles', 'themes', 'v2', 'colors');

function sources(folder: string): string[] {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return sources(full);
    return entry.name.endsWith('.js') ? [full] : [];
  });
}

/** The palette's names each kit module (its index apart) takes, by named import or namespace. */
function namesTaken(): Map<string, string[]> {
  const taken = new Map<string, string[]>();
  for (const file of sources(modules)) {
    if (file === path.join(modules, 'index.js')) continue;
    const text = fs.readFileSync(file, 'utf8');
    const names: string[] = [];
    for (const [, clause, source] of text.matchAll(/import\s+([^;]+?)\s+from\s+'([^']+)'/g)) {
      if (path.resolve(path.dirname(file), source) !== palette) continue;
      const namespace = /^\*\s+as\s+(\w+)$/.exec(clause);
      if (namespace) {
        const member = new RegExp(`\\b${namespace[1]}\\.(\\w+)`, 'g');
        names.push(...[...text.matchAll(member)].map((match) => match[1]));
      } else {
        const list = /^\{([^}]*)\}$/.exec(clause);
        if (!list) throw new Error(`${file} imports the palette as ${clause}`);
        names.push(
          ...list[1]
            .split(',')
            .map((name) => name.trim().split(/\s+as\s+/)[0])
            .filter(Boolean),
        );
      }
    }
    if (names.length > 0) taken.set(path.relative(modules, file), names);
  }
  return taken;
}

describe('the short palette of the UI kit', () => {
  const taken = namesTaken();

  it('finds the kit modules that take names from the palette', () => {
    expect(taken.size).toBeGreaterThan(5);
    expect(taken.get(path.join('styles', 'shadow.js'))).toContain('black');
  });

  it.each([...taken].flatMap(([file, names]) => names.map((name) => [file, name])))(
    '%s takes %s, which the short palette has with the same value',
    (_file, name) => {
      expect(Palette[name]).toMatch(/^#[0-9a-f]{6}$/);
      expect((Short as Record<string, string>)[name]).toBe(Palette[name]);
    },
  );

  it.each(Object.entries(Short))('%s is %s in the kit palette too', (name, value) => {
    expect(Palette[name]).toBe(value);
  });
});
