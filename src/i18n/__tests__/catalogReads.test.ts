/* Every catalog read in the source must find a text in both languages, so a screen cannot ship
   with a text missing in one of them. Reads are found by pattern: `i18n.section.KEY`, calls of
   the function entries (`i18n.register(navigation).PAGE_TITLE`), string-literal indexes,
   `getCatalog(...).section.KEY`, and names taken from the catalog
   (`const { login } = i18n` then `login.KEY`; `const texts = i18n.login` then `texts.KEY`).
   Reads by a computed key (`i18n.treatlink[code]`) end the path there. */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import { getCatalog, isRichText } from '@/i18n';

/**
 * A read becomes a list of these, with call arguments dropped:
 * `i18n.register(navigation).PAGE_TITLE` is key `register`, a call, key `PAGE_TITLE`.
 */
type Step = { key: string } | { call: true };
interface Read {
  file: string;
  path: Step[];
}

const SOURCE_ROOT = join(__dirname, '..', '..');
/**
 * Matches one step at the very start of the remaining text. Group 1 holds a dotted name, group 2 a
 * quoted index, and with neither set the match is a call. Call arguments may nest parentheses one
 * level deep, enough for `(() => open(name))`; anything deeper ends the path.
 */
const STEP =
  /^(?:\??\.([A-Za-z_$][\w$]*)|\[\s*['"]([^'"]+)['"]\s*\]|\??\.?\((?:[^()]|\([^()]*\))*\))/;
/**
 * The lookbehind keeps out longer names and module paths: in '@/i18n/richText' the name follows a
 * slash. The lookahead wants the start of a step, yet `i18n ? a : b` passes it too, so
 * collectReads also drops empty paths. The `g` flag is required by matchAll.
 */
const ROOTS = [
  /(?<![\w$/.-])i18n(?=[?.[])/g,
  /(?<![\w$.])getCatalog\((?:[^()]|\([^()]*\))*\)(?=[?.[])/g,
];

/**
 * A `//` right after a colon, a quote or a backslash is kept, so an address inside a string does
 * not cut off the rest of its line.
 */
function withoutComments(source: string): string {
  return source.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(?<![:'"\\])\/\/.*$/gm, '');
}

/**
 * Peels steps off the text from an offset until something is not a step, such as an operator or a
 * computed index. `treatlink[code]` therefore gives only `treatlink`, and text without a leading
 * step gives an empty list.
 */
function readSteps(source: string, from: number): Step[] {
  const steps: Step[] = [];
  let rest = source.slice(from);
  for (let match = STEP.exec(rest); match; match = STEP.exec(rest)) {
    if (match[1] !== undefined) steps.push({ key: match[1] });
    else if (match[2] !== undefined) steps.push({ key: match[2] });
    else steps.push({ call: true });
    // Each match takes at least one character, so the loop ends.
    rest = rest.slice(match[0].length);
  }
  return steps;
}

/**
 * Works in two passes over the same comment-free text: first the reads that start at a root, then
 * those that start at a name bound to part of the catalog. A binding such as `const register =
 * i18n.register(navigation)` counts as a read itself in the first pass. Repeated reads are kept.
 */
export function collectReads(source: string, file = 'sample'): Read[] {
  const code = withoutComments(source);
  const reads: Read[] = [];
  for (const root of ROOTS) {
    for (const match of code.matchAll(root)) {
      const path = readSteps(code, match.index + match[0].length);
      if (path.length > 0) reads.push({ file, path });
    }
  }
  // Names bound to a part of the catalog, then read by an upper-case key.
  const aliases: { name: string; base: Step[] }[] = [];
  // Destructuring from the whole catalog only: the lookahead turns down `= i18n.login`, whose
  // names would need a longer base. `{ login, treatlink: texts }` binds `login` to `login` and
  // `texts` to `treatlink`.
  for (const match of code.matchAll(
    /(?:const|let)\s*\{([^}]*)\}\s*=\s*(?:[\w$.()]*\.)?i18n\b(?![?.[])/g,
  )) {
    for (const binding of match[1].split(',')) {
      const [key, name] = binding.split(':').map((part) => part.trim());
      // Leaves out pieces that are not a plain name, such as the empty one after a trailing comma
      // or a `...rest`.
      if (/^[A-Za-z_$][\w$]*$/.test(key)) aliases.push({ name: name || key, base: [{ key }] });
    }
  }
  // Here the base is every step after the root, calls included, so `register` stands for
  // `register` plus a call, and `register.PAGE_TITLE` is later checked as `register().PAGE_TITLE`.
  for (const match of code.matchAll(
    /(?:const|let)\s+([A-Za-z_$][\w$]*)\s*=\s*(?:(?:[\w$.()]*\.)?i18n|getCatalog\((?:[^()]|\([^()]*\))*\))(?=[?.[])/g,
  )) {
    const base = readSteps(code, match.index + match[0].length);
    if (base.length > 0) aliases.push({ name: match[1], base });
  }
  for (const { name, base } of aliases) {
    for (const use of code.matchAll(
      new RegExp(`(?<![\\w$.])${name.replace('$', '\\$')}(?=[?.[])`, 'g'),
    )) {
      const path = readSteps(code, use.index + use[0].length);
      const first = path[0];
      // Bindings are found by name alone, so the upper-case rule keeps out ordinary members such
      // as `alert.length`, which would otherwise be looked up in the catalog.
      if (first && 'key' in first && /^[A-Z0-9_]+$/.test(first.key)) {
        reads.push({ file, path: [...base, ...path] });
      }
    }
  }
  return reads;
}

/**
 * Handed to every function entry in place of the real arguments. Even `ACCOUNT_LOCKED(minutes)`
 * receives this object, since only the presence of a result matters, not its wording.
 */
const STAND_IN = { navigate: () => undefined, pan: '0000' };

/** Where a read stops finding a value in a catalog, or null when it finds one. */
export function missingStep(catalog: unknown, path: Step[]): string | null {
  let value: unknown = catalog;
  const walked: string[] = [];
  for (const step of path) {
    // Once a text is reached, the remaining steps belong to the text and not to the catalog:
    // `login.WELCOME.toUpperCase()` is settled at `WELCOME`. The test must come before the step is
    // applied.
    if (typeof value === 'string' || isRichText(value) || Array.isArray(value)) return null;
    if ('call' in step) {
      if (typeof value !== 'function') return walked.join('.') + '()';
      value = value(STAND_IN);
      // The call is joined to the name before it, so a later gap reads `register().NOPE`.
      walked[walked.length - 1] += '()';
      continue;
    }
    if (typeof value === 'function') return null; // a property of the function itself
    // The key is recorded before it is looked up, so the returned path ends with the missing one.
    // The object test has to precede `in`, which throws on primitives and null.
    walked.push(step.key);
    if (typeof value !== 'object' || value === null || !(step.key in value))
      return walked.join('.');
    value = (value as Record<string, unknown>)[step.key];
  }
  // A path may also end on a section or a function, as `treatlink` does before a computed index.
  return null;
}

/**
 * Walks the tree depth first and returns the full paths of `.ts` and `.tsx` files, skipping any
 * folder called node_modules.
 */
function sourceFiles(directory: string): string[] {
  return readdirSync(directory).flatMap((name) => {
    const path = join(directory, name);
    if (statSync(path).isDirectory()) return name === 'node_modules' ? [] : sourceFiles(path);
    return /\.(ts|tsx)$/.test(name) ? [path] : [];
  });
}

describe('catalog read finder', () => {
  const sample = `
    const { i18n, language } = useLanguageContext();
    const { login, treatlink: texts } = i18n;
    const register = i18n.register(navigation);
    const alert = getCatalog(language).locationAlert;
    title = i18n.headerTitles.FAQ; help = i18n.login.HELP.EMAIL;
    label = i18n.forceAcceptTerms(() => open(name)).CLOSE_DIALOG;
    question = i18n.securityQuestions['2']; error = i18n.treatlink[code] ?? texts.UNEXPECTED_ERROR;
    lock = i18n.login.ACCOUNT_LOCKED(minutes); welcome = login.WELCOME.toUpperCase();
    page = register.PAGE_TITLE; ok = alert.OK; m = getCatalog('el').store.ACCEPTS;
    // i18n.commented.OUT is not a read; neither is the module path '@/i18n/richText'
  `;
  const paths = (catalogPath: Step[]) =>
    catalogPath.map((step) => ('key' in step ? step.key : '()')).join('.');

  // Reads arrive grouped by root pattern and then by alias, not in source order, hence the sort.
  // `register.()` comes from the binding and `register.().PAGE_TITLE` from its later use.
  it('finds the reads of every form', () => {
    expect(
      collectReads(sample)
        .map((read) => paths(read.path))
        .sort(),
    ).toEqual([
      'forceAcceptTerms.().CLOSE_DIALOG',
      'headerTitles.FAQ',
      'locationAlert',
      'locationAlert.OK',
      'login.ACCOUNT_LOCKED.()',
      'login.HELP.EMAIL',
      'login.WELCOME.toUpperCase.()',
      'register.()',
      'register.().PAGE_TITLE',
      'securityQuestions.2',
      'store.ACCEPTS',
      'treatlink',
      'treatlink.UNEXPECTED_ERROR',
    ]);
  });

  it('accepts what both catalogs hold and names what one lacks', () => {
    for (const read of collectReads(sample)) {
      expect(missingStep(getCatalog('en'), read.path)).toBeNull();
    }
    // The answer names the first gap, so this result also shows that `appInfo` itself exists;
    // otherwise it would be just `appInfo`.
    expect(missingStep(getCatalog('en'), [{ key: 'appInfo' }, { key: 'TITLE' }])).toBe(
      'appInfo.TITLE',
    );
    expect(missingStep(getCatalog('el'), [{ key: 'login' }, { key: 'NOPE' }])).toBe('login.NOPE');
    expect(
      missingStep(getCatalog('el'), [{ key: 'register' }, { call: true }, { key: 'NOPE' }]),
    ).toBe('register().NOPE');
  });
});

describe('catalog reads in the source', () => {
  // The i18n folder is left out, and with it the sample above.
  const files = sourceFiles(SOURCE_ROOT).filter(
    (file) => !relative(SOURCE_ROOT, file).startsWith('i18n/'),
  );
  // Collected once while the suite is being defined, then checked against both catalogs.
  const reads = files.flatMap((file) =>
    collectReads(readFileSync(file, 'utf8'), relative(SOURCE_ROOT, file)),
  );

  it.each(['en', 'el'])('all find a text in %s', (language) => {
    const catalog = getCatalog(language);
    const missing = reads
      .map((read) => ({ file: read.file, missing: missingStep(catalog, read.path) }))
      .filter((read) => read.missing !== null)
      .map((read) => `${read.file}: ${read.missing}`);
    // Comparing the whole list makes one failing run show every gap with its file.
    expect(missing).toEqual([]);
  });
});
