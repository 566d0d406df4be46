/* The release build's import rewriting: a name taken from an index is imported from the module
   that defines it; what the index defines itself, or cannot be followed, stays with the index. */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { transformSync } from '@babel/core';

const flattenBarrels = require('../flattenBarrels');

/**
 * Project configuration is switched off, so this plugin alone changes the code. The parser accepts
 * types and JSX but nothing strips them. The file name matters because relative imports are
 * resolved from it, though that file need not exist.
 */
const rewrite = (code: string, filename: string) =>
  transformSync(code, {
    filename,
    babelrc: false,
    configFile: false,
    parserOpts: { plugins: ['typescript', 'jsx'] },
    plugins: [flattenBarrels],
  })!.code!;

/**
 * Sorted, so the tests don't depend on the order in which the rewritten imports are placed.
 */
const importsOf = (code: string) =>
  code
    .split('\n')
    .filter((line) => line.startsWith('import'))
    .sort();

describe('imports from an index', () => {
  let folder: string;
  beforeAll(() => {
    // Real files are needed because the plugin resolves and parses the modules from disk.
    folder = mkdtempSync(join(tmpdir(), 'flatten-'));
    mkdirSync(join(folder, 'lib'));
    // Each line of the index is one way to export a name. deepest takes two steps of `export *`,
    // through more.ts to deeper.ts; delta is imported first and exported by a separate statement.
    const files: Record<string, string> = {
      'lib/index.ts': [
        "export { alpha } from './alpha';",
        "export { beta as renamed, default as gamma } from './beta';",
        "export * from './more';",
        "export * as everything from './alpha';",
        "import { delta } from './delta';",
        'export { delta };',
        'export const own = 1;',
        "export type { Shape } from './alpha';",
      ].join('\n'),
      'lib/alpha.ts': 'export const alpha = 1;\nexport type Shape = { alpha: number };',
      'lib/beta.ts': 'export function beta() {}\nexport default function gamma() {}',
      'lib/more.ts': "export const more = 3;\nexport * from './deeper';",
      'lib/deeper.ts': 'export const deepest = 4;',
      'lib/delta.ts': 'export const delta = 5;',
    };
    for (const [name, code] of Object.entries(files)) writeFileSync(join(folder, name), code);
  });
  afterAll(() => rmSync(folder, { recursive: true, force: true }));

  it('go to the module that defines each name, renamed, default, passed on or followed', () => {
    const code = rewrite(
      "import { alpha, renamed, gamma, more, deepest, delta, everything, own, missing } from './lib';",
      join(folder, 'main.ts'),
    );
    // The temporary folder lies outside the app's src, so the modules are named by full path with
    // their extension and not by the alias.
    const lib = join(folder, 'lib');
    expect(importsOf(code)).toEqual(
      [
        `import { alpha } from "${lib}/alpha.ts";`,
        `import { beta as renamed } from "${lib}/beta.ts";`,
        `import gamma from "${lib}/beta.ts";`,
        `import { more } from "${lib}/more.ts";`,
        `import { deepest } from "${lib}/deeper.ts";`,
        `import { delta } from "${lib}/delta.ts";`,
        `import * as everything from "${lib}/alpha.ts";`,
        // Defined by the index itself, or not found: still the index's.
        'import { own, missing } from "./lib";',
      ].sort(),
    );
  });

  it('leave type imports and other modules alone', () => {
    const code = [
      "import type { Shape } from './lib';",
      "import { alpha } from './lib/alpha';",
      "import React from 'react';",
    ].join('\n');
    // The second import names the module itself and react isn't a followed package, so all three
    // lines must come back unchanged, down to their quotes.
    expect(importsOf(rewrite(code, join(folder, 'main.ts')))).toEqual(importsOf(code));
  });

  it("name the app's own modules by its alias, so the platform's file is still chosen", () => {
    // Reads the app's real components index, so moving Carousel or AppTheme changes the expected
    // lines. example.ts only gives the import a place inside src.
    const code = rewrite(
      "import { Carousel, AppTheme } from '@/components';",
      join(__dirname, '..', '..', '..', 'src', 'app', 'example.ts'),
    );
    expect(importsOf(code)).toEqual([
      'import { AppTheme } from "@/config/theme";',
      'import { Carousel } from "@/components/Carousel";',
    ]);
  });
});
