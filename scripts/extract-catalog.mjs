#!/usr/bin/env node
/* Builds src/i18n/catalog.en.ts and src/i18n/catalog.el.ts from the product text document (the
   Markdown file whose "| Key | English | Greek |" tables hold every screen text), so the ~700
   texts are copied code point for code point instead of being retyped.

   Usage: node scripts/extract-catalog.mjs path/to/texts.md
   The FAQ and the legal texts are written by hand (src/i18n/faq.*.ts, src/i18n/legal.*.ts) and
   only imported here. Review the diff of the generated files before committing them. */
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * The parent of the scripts folder, taken from this module's own URL, so the generated files land
 * in the same place whatever the working directory is. The path of the texts, in contrast, is read
 * relative to the working directory.
 */
const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const source = process.argv[2];
if (!source) {
  console.error('usage: node scripts/extract-catalog.mjs path/to/texts.md');
  process.exit(1);
}
/**
 * All lines stay in memory and each pass below searches them from the top, so the entry table, the
 * key tables and the prose entries may stand in any order in the document.
 */
const chapter = readFileSync(source, 'utf8').split('\n');

/**
 * Written as the third argument of textLink, for route links of the register section alone; in
 * other sections partCode leaves that argument out.
 */
const REGISTER_LINK_COLOR = '#535353';

// ---------------------------------------------------------------- quoted texts and rich texts

/** Reads a double-quoted text at `start`; returns the text and the index after the closing quote. */
function readQuoted(input, start) {
  // The caller must point exactly at the opening quote. For `"ab" + x` and start 0 the result is
  // the text ab and end 4, the index of the blank after the closing quote.
  if (input[start] !== '"') throw new Error(`expected a quote at ${start} in: ${input}`);
  let text = '';
  for (let index = start + 1; index < input.length; index += 1) {
    const char = input[index];
    if (char === '\\') {
      const next = input[index + 1];
      // Just two escapes are known, \n and \"; a backslash before anything else stops the run
      // instead of passing into the catalog. The extra step of index below jumps over the escaped
      // character, so an escaped quote doesn't end the text.
      if (next === 'n') text += '\n';
      else if (next === '"') text += '"';
      else throw new Error(`unknown escape \\${next} in: ${input}`);
      index += 1;
    } else if (char === '"') {
      return { text, end: index + 1 };
    } else {
      text += char;
    }
  }
  throw new Error('unterminated quote in: ' + input);
}

/** Parses a sequence of parts joined by "+" (or "," in prose) into part descriptions. */
function parseParts(input) {
  // A cursor runs over the input, and each branch either moves it forward or throws, which is what
  // ends the loop. For example, `"A" + line break + "B"` gives three text parts: A, a newline and
  // B.
  const parts = [];
  let index = 0;
  const rest = () => input.slice(index);
  const skip = () => {
    // The pattern also matches nothing at all, so match is never null here and a missing separator
    // between two parts is accepted.
    const match = /^[\s+,]*/.exec(rest());
    index += match[0].length;
  };
  skip();
  while (index < input.length) {
    let match;
    if (input[index] === '"') {
      const { text, end } = readQuoted(input, index);
      parts.push({ kind: 'text', text });
      index = end;
    } else if ((match = /^link "/.exec(rest()))) {
      // Five is the length of `link ` with its blank, so the reader starts on the quote of the
      // label. The action pattern ends with a quote too, hence the length minus one for the
      // target. So `link "Terms" (opens "/terms")` becomes a routeLink with the text Terms and the
      // target /terms.
      const label = readQuoted(input, index + 5);
      index = label.end;
      const action = /^ \((callback with|opens) "/.exec(rest());
      if (!action) throw new Error('link without an action in: ' + input);
      const target = readQuoted(input, index + action[0].length - 1);
      index = target.end;
      if (input[index] !== ')') throw new Error('unclosed link action in: ' + input);
      index += 1;
      parts.push({
        kind: action[1] === 'opens' ? 'routeLink' : 'callbackLink',
        text: label.text,
        target: target.text,
      });
    } else if ((match = /^two line breaks/.exec(rest()))) {
      // Line breaks become ordinary text parts, so code generation needs no case of its own for
      // them.
      parts.push({ kind: 'text', text: '\n\n' });
      index += match[0].length;
    } else if ((match = /^(a )?line break/.exec(rest()))) {
      parts.push({ kind: 'text', text: '\n' });
      index += match[0].length;
    } else if ((match = /^minutes\b/.exec(rest()))) {
      // A placeholder for the function's argument. The ACCOUNT_LOCKED branch of valueCode is what
      // turns it into code; partCode throws on it.
      parts.push({ kind: 'minutes' });
      index += match[0].length;
    } else if ((match = /^`pan` in `strong`/.exec(rest()))) {
      parts.push({ kind: 'strongPan' });
      index += match[0].length;
    } else if ((match = /^\.\s*$/.exec(rest()))) {
      // The full stop that ends a sentence of prose around the parts.
      index += match[0].length;
    } else {
      throw new Error(`cannot read "${rest()}" in: ${input}`);
    }
    skip();
  }
  return parts;
}

/** A table cell: a plain text, a rich text or a marker for values written by hand. */
function parseCell(cell, context) {
  // Trims the blanks around the cell, not those of the text: blanks that belong to a text stand
  // inside its quotes and survive.
  const value = cell.trim();
  if (value === '(no such key)') return { kind: 'absent' };
  // The two function entries are described in prose under their own headings.
  if (/^given in /.test(value)) return { kind: 'function' };
  if (value === 'the name of the runtime platform') return { kind: 'platformName' };
  let match;
  // The word "in" decides between the two references: with it the name is another entry, whose row
  // with the same path is taken; without it, as in the next test, the name is a key of the same
  // section.
  if ((match = /^the same text as in `(\w+)`$/.exec(value))) {
    return { kind: 'sameAsEntry', entry: match[1] };
  }
  if ((match = /^the same text as `(\w+)`$/.exec(value))) {
    return { kind: 'sameAsKey', key: match[1] };
  }
  if ((match = /^rich text, no styles: (.*)$/.exec(value))) {
    return { kind: 'rich', parts: parseParts(match[1]) };
  }
  if (value.startsWith('"')) {
    // What follows the first quoted text decides the kind. `"A"` or `"A" (begins with a blank)` is
    // a plain text, while `"A" + link "B" (opens "/b")` leaves a remainder that is no remark, so
    // the whole cell is read again from its start as rich text.
    const { text, end } = readQuoted(value, 0);
    const remainder = value.slice(end).trim();
    // A remark in brackets after a plain text, such as "(begins with a blank)".
    if (remainder === '' || /^\([^"]*\)$/.test(remainder)) return { kind: 'text', text };
    return { kind: 'rich', parts: parseParts(value) };
  }
  throw new Error(`unreadable cell in ${context}: ${value}`);
}

// ---------------------------------------------------------------- the frame: 43 entries

const entries = [];
{
  const header = chapter.findIndex((line) => line.startsWith('| No. | Entry | Kind |'));
  for (let index = header + 2; chapter[index]?.startsWith('|'); index += 1) {
    // The row starts with a bar, so cells[0] is empty and the entry name and its kind are cells 2
    // and 3. The loop began two lines below the header to pass over the separator row.
    const cells = chapter[index].split('|').map((cell) => cell.trim());
    const name = /`(\w+)`/.exec(cells[2])[1];
    entries.push({ name, kind: cells[3] });
  }
  // Catches a table that was cut short or has changed shape. An entry added to or removed from the
  // document needs this number changed as well.
  if (entries.length !== 43) throw new Error(`expected 43 entries, found ${entries.length}`);
}

// ---------------------------------------------------------------- key tables of every section

/** section name -> list of rows { path: [key] or [record, key], en, el } in table order */
const sections = new Map();
for (let index = 0; index < chapter.length; index += 1) {
  if (chapter[index].trim() !== '| Key | English | Greek |') continue;
  // The nearest line above the table that isn't blank must name the section in backticks, with at
  // most an asterisk before the name.
  let above = index - 1;
  while (above >= 0 && chapter[above].trim() === '') above -= 1;
  const owner = /^\*?`(\w+)`/.exec(chapter[above]);
  if (!owner) throw new Error('table without a section name above line ' + (index + 1));
  const section = owner[1];
  // Several tables under the same section name add to one list, in document order, instead of
  // replacing each other.
  const rows = sections.get(section) ?? [];
  for (let row = index + 2; chapter[row]?.startsWith('|'); row += 1) {
    // The slice drops the empty strings outside the outer bars. A text containing a bar would
    // split into more than three cells and is refused on the next line.
    const cells = chapter[row].split('|').slice(1, -1);
    if (cells.length !== 3) throw new Error('row without three cells: ' + chapter[row]);
    const keyCell = cells[0].trim();
    const nested = /^`([\w]+)` of `(\w+)`$/.exec(keyCell);
    const plain = /^`([\w]+)`$/.exec(keyCell);
    // A key written as `TITLE` of `dialog` gives the path [dialog, TITLE], with the record first;
    // a plain key gives a path of one name.
    const path = nested ? [nested[2], nested[1]] : plain ? [plain[1]] : null;
    if (!path) throw new Error('unreadable key: ' + keyCell);
    const context = `${section}.${path.join('.')}`;
    rows.push({ path, en: parseCell(cells[1], context), el: parseCell(cells[2], context) });
  }
  sections.set(section, rows);
}

// ---------------------------------------------------------------- the two prose function entries

function proseParts(heading, language) {
  // The heading is compared literally, asterisks and backticks included, so restyling it in the
  // document stops the run. The first line below it with the language's label holds the parts.
  const start = chapter.findIndex((line) => line.startsWith(heading));
  if (start < 0) throw new Error('missing ' + heading);
  const label = language === 'en' ? '- English: ' : '- Greek: ';
  for (let index = start + 1; index < chapter.length; index += 1) {
    if (chapter[index].startsWith(label)) return parseParts(chapter[index].slice(label.length));
  }
  throw new Error(`missing ${label} under ${heading}`);
}
/**
 * valueCode looks these up by the key alone, without the section. Another cell that says "given in
 * ..." needs its key added here, and a branch in valueCode if its arguments differ.
 */
const functionParts = {
  DELETE_CARD_QUESTION: {
    en: proseParts('*`DELETE_CARD_QUESTION` of `deleteCardDialog`.*', 'en'),
    el: proseParts('*`DELETE_CARD_QUESTION` of `deleteCardDialog`.*', 'el'),
  },
  ACCOUNT_LOCKED: {
    en: proseParts('*`ACCOUNT_LOCKED` of `login`.*', 'en'),
    el: proseParts('*`ACCOUNT_LOCKED` of `login`.*', 'el'),
  },
};

// ---------------------------------------------------------------- code generation

const quote = (text) => JSON.stringify(text);
/**
 * Section keys may start with a digit, which a bare property name can't if letters follow: 2FA is
 * written as "2FA", TITLE stays as it is.
 */
const keyCode = (key) => (/^[A-Za-z_]\w*$/.test(key) ? key : quote(key));

/**
 * The returned code uses names that must be in scope where it lands: onOpenLegalText comes from
 * the forceAcceptTerms function, navigate from the register function and card from the
 * DELETE_CARD_QUESTION function. A link moved to another section would generate code that refers
 * to an undeclared name.
 */
function partCode(part, sectionName) {
  switch (part.kind) {
    case 'text':
      return quote(part.text);
    case 'callbackLink':
      return `textLink(${quote(part.text)}, () => onOpenLegalText?.(${quote(part.target)}))`;
    case 'routeLink': {
      const color = sectionName === 'register' ? `, ${quote(REGISTER_LINK_COLOR)}` : '';
      return `textLink(${quote(part.text)}, () => navigate(${quote(part.target)})${color})`;
    }
    case 'strongPan':
      return `span('strong', card.pan)`;
    default:
      throw new Error('unexpected part ' + part.kind);
  }
}

/**
 * References are resolved by generating the code of the row they lead to, so a chain of them is
 * followed and the text itself is written out each time. A chain has to end in a cell with a value
 * of its own.
 */
function valueCode(section, rows, row, language, indent) {
  const cell = row[language];
  const key = row.path[row.path.length - 1];
  switch (cell.kind) {
    case 'text':
      return quote(cell.text);
    case 'rich':
      return `inline([${cell.parts.map((part) => partCode(part, section)).join(', ')}])`;
    case 'platformName':
      return 'PLATFORM_NAME';
    case 'sameAsKey': {
      // Matches keys at the top level of the section; a key inside a nested record can't be the
      // target of such a reference.
      const target = rows.find((other) => other.path.length === 1 && other.path[0] === cell.key);
      return valueCode(section, rows, target, language, indent);
    }
    case 'sameAsEntry': {
      const otherRows = sections.get(cell.entry);
      const target = otherRows.find((other) => other.path.join('.') === row.path.join('.'));
      // From here on the other entry counts as the section, so a route link borrowed from register
      // also takes that section's link colour.
      return valueCode(cell.entry, otherRows, target, language, indent);
    }
    case 'function': {
      const parts = functionParts[key][language];
      // This entry yields a plain string: "Wait ", minutes and " min" would become "Wait " +
      // String(minutes) + " min". Parts other than minutes contribute just their text. The other
      // function entry goes through partCode and returns an inline rich text.
      if (key === 'ACCOUNT_LOCKED') {
        const body = parts
          .map((part) => (part.kind === 'minutes' ? 'String(minutes)' : quote(part.text)))
          .join(' + ');
        return `(minutes: number | string): string =>\n${indent}  ${body}`;
      }
      return `(card: { readonly pan: string }) =>\n${indent}  inline([${parts
        .map((part) => partCode(part, section))
        .join(', ')}])`;
    }
    default:
      throw new Error('unexpected cell ' + cell.kind);
  }
}

/** The body of one section record, nested records placed where their first key stands. */
function recordCode(section, language, indent) {
  // A key absent in one language is left out of that language's record alone.
  let rows = (sections.get(section) ?? []).filter((row) => row[language].kind !== 'absent');
  if (section === 'account' && language === 'en') {
    // The English table lists CHANGE_QUESTION after SET_PHONE.
    const question = rows.find((row) => row.path[0] === 'CHANGE_QUESTION');
    rows = rows.filter((row) => row !== question);
    // The row was taken out first, so the position is looked up in the shortened list and the
    // question lands directly after SET_PHONE. Without a SET_PHONE row the lookup gives -1 and the
    // question would come first.
    rows.splice(rows.findIndex((row) => row.path[0] === 'SET_PHONE') + 1, 0, question);
  }
  // References search the section's unfiltered list, so one that leads to an absent key ends in
  // valueCode's "unexpected cell" error.
  const allRows = sections.get(section);
  const out = [];
  const done = new Set();
  for (const row of rows) {
    if (row.path.length === 1) {
      out.push(
        `${indent}${keyCode(row.path[0])}: ${valueCode(section, allRows, row, language, indent)},`,
      );
    } else if (!done.has(row.path[0])) {
      // The first row of a nested record writes the whole record, and its later rows are skipped.
      // Rows a.X, B, a.Y therefore come out as a with X and Y, then B.
      done.add(row.path[0]);
      out.push(`${indent}${row.path[0]}: {`);
      for (const inner of rows.filter((other) => other.path[0] === row.path[0])) {
        const code = valueCode(section, allRows, inner, language, indent + '  ');
        out.push(`${indent}  ${inner.path[1]}: ${code},`);
      }
      out.push(`${indent}},`);
    }
  }
  return out.join('\n');
}

/**
 * Entries come out in the order of the entry table, not in that of the key tables. The empty last
 * element makes the joined code end with a newline.
 */
function catalogCode(language) {
  const out = [];
  out.push(
    '/* Generated by scripts/extract-catalog.mjs from the product text tables: do not retype the',
  );
  out.push(
    '   texts by hand (several carry deliberate look-alike letters, blanks and line breaks).',
  );
  out.push(
    '   The FAQ and the legal texts are written in their own modules, read through longTexts. */',
  );
  out.push("import { getLongTexts } from './longTexts';");
  out.push("import { PLATFORM_NAME } from './platformName';");
  out.push("import { inline, span, textLink } from './richText';");
  out.push(
    language === 'en'
      ? "import type { CatalogNavigation, LegalTextName } from './richText';"
      : "import type { CatalogNavigation, LegalTextName } from './richText';\nimport type { TextCatalog } from './types';",
  );
  out.push('');
  out.push(
    language === 'en' ? 'export const catalogEn = {' : 'export const catalogEl: TextCatalog = {',
  );
  for (const entry of entries) {
    const name = entry.name;
    if (entry.kind === 'text') {
      // An entry of kind text has a section of its own name, of which the first row is used. Its
      // cells must be plain texts, since nothing but their text is read.
      const row = sections.get(name)[0];
      out.push(`  ${name}: ${quote(row[language].text)},`);
    } else if (name === 'faq') {
      // Written as a getter, so getLongTexts runs when the property is read and not while the
      // catalog module loads.
      out.push('  get faq() {');
      out.push(`    return getLongTexts('${language}').faq;`);
      out.push('  },');
    } else if (name === 'terms_content') {
      out.push('  get terms_content() {');
      out.push(`    return getLongTexts('${language}').terms_content;`);
      out.push('  },');
    } else if (name === 'forceAcceptTerms') {
      // The callback is optional, and the links are generated with ?. to match: without a
      // callback, pressing one does nothing.
      out.push('  forceAcceptTerms: (onOpenLegalText?: (name: LegalTextName) => void) => ({');
      out.push(recordCode(name, language, '    '));
      out.push('  }),');
    } else if (name === 'register') {
      out.push('  register: (navigation: CatalogNavigation) => {');
      out.push('    // Taken once at the call, so a link keeps the navigate it was built with.');
      out.push('    const navigate = navigation.navigate.bind(navigation);');
      out.push('    return {');
      out.push(recordCode(name, language, '      '));
      out.push('    };');
      out.push('  },');
    } else {
      // recordCode treats an unknown section as empty, so without this check a missing table would
      // generate an empty record.
      if (!sections.has(name)) throw new Error('no texts for section ' + name);
      out.push(`  ${name}: {`);
      out.push(recordCode(name, language, '    '));
      out.push('  },');
    }
  }
  out.push('};');
  out.push('');
  return out.join('\n');
}

let total = 0;
for (const rows of sections.values()) {
  for (const row of rows) {
    // Counts cells, not rows: a key present in one language adds one, a key present in both adds
    // two.
    for (const language of ['en', 'el']) if (row[language].kind !== 'absent') total += 1;
  }
}
total += 4; // the two prose function entries in both languages

// The tables and prose entries have been read by now, so an unreadable one stops the run before
// either file is touched. An error while generating the Greek code comes after the English file
// has been written.
for (const language of ['en', 'el']) {
  const target = resolve(root, `src/i18n/catalog.${language}.ts`);
  writeFileSync(target, catalogCode(language));
  console.log('wrote ' + target);
}
console.log(`${sections.size} sections with texts, ${total} texts in both languages together`);
