/* Text lines of the onboarding drawings turned into outline paths: each line set in one sans-serif
   face with Greek and Latin letters, at the capital height given and at the face's own letter
   spacing, its runs one word space apart, on the given baseline. A line keeps its left edge (or,
   centred, its centre); only a line that would leave its box is squeezed, by the least that fits. */
const { readFileSync } = require('node:fs');
const { join } = require('node:path');
const opentype = require('opentype.js');

const root = join(__dirname, '..', '..');
const fontFile = (script, weight) =>
  join(root, `node_modules/@fontsource/noto-sans/files/noto-sans-${script}-${weight}-normal.woff`);
const WEIGHTS = { light: 300, regular: 400, bold: 700 };

const fonts = new Map();
function fontsOf(weight) {
  const number = WEIGHTS[weight];
  if (number === undefined) throw new Error(`Unknown weight ${weight}`);
  if (!fonts.has(number)) {
    const load = (script) => {
      const bytes = readFileSync(fontFile(script, number));
      return opentype.parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.length));
    };
    fonts.set(number, { latin: load('latin'), greek: load('greek') });
  }
  return fonts.get(number);
}

/** The glyph of a character and the face it comes from: Greek letters from the Greek cut. */
function glyphOf(faces, character) {
  const greek = faces.greek.charToGlyph(character);
  if (greek.index !== 0 && /[\u0370-\u03ff\u1f00-\u1fff]/.test(character))
    return { face: faces.greek, glyph: greek };
  const latin = faces.latin.charToGlyph(character);
  if (latin.index !== 0) return { face: faces.latin, glyph: latin };
  if (greek.index !== 0) return { face: faces.greek, glyph: greek };
  throw new Error(`No glyph for ${JSON.stringify(character)}`);
}

const round = (value) => Math.round(value * 100) / 100;

// A tenth of an artboard unit is under a third of a pixel on any phone: finer digits only add bytes.
const tenths = (value) => Math.round(value * 10);
function number(value) {
  const text = (value / 10).toString();
  return text.replace(/^(-?)0\./, '$1.');
}
/** Compact path data: relative commands between positions rounded to tenths, so rounding never
    accumulates along a path. */
function compactPathData(commands) {
  let out = '';
  let x = 0;
  let y = 0;
  let startX = 0;
  let startY = 0;
  let previous = '';
  const pair = (px, py) => {
    const dx = number(tenths(px) - x);
    const dy = number(tenths(py) - y);
    return `${dx}${dy.startsWith('-') ? '' : ' '}${dy}`;
  };
  const join = (parts) =>
    parts.reduce((text, part) => text + (text && !part.startsWith('-') ? ' ' : '') + part, '');
  for (const command of commands) {
    if (command.type === 'Z') {
      out += 'z';
      x = startX;
      y = startY;
      previous = 'z';
      continue;
    }
    const letter = command.type.toLowerCase();
    let parts;
    if (letter === 'q') parts = [pair(command.x1, command.y1), pair(command.x, command.y)];
    else if (letter === 'c')
      parts = [
        pair(command.x1, command.y1),
        pair(command.x2, command.y2),
        pair(command.x, command.y),
      ];
    else parts = [pair(command.x, command.y)];
    const body = join(parts);
    out +=
      (letter === previous && letter !== 'm' ? (body.startsWith('-') ? '' : ' ') : letter) + body;
    x = tenths(command.x);
    y = tenths(command.y);
    if (letter === 'm') {
      startX = x;
      startY = y;
    }
    previous = letter;
  }
  return out;
}

/** Lays the runs of one line out from x 0 with `spacing` between letters; returns each run's
    glyph placements and the line's ink edges. */
function layout(runs, capHeight, spacing) {
  let x = 0;
  let inkLeft = Infinity;
  let inkRight = -Infinity;
  const placed = runs.map((run, runIndex) => {
    const faces = fontsOf(run.weight);
    const size = (capHeight * faces.latin.unitsPerEm) / faces.latin.tables.os2.sCapHeight;
    const glyphs = [];
    const text = runIndex === 0 ? run.words : ` ${run.words}`;
    for (const character of text) {
      const { face, glyph } = glyphOf(faces, character);
      const scale = size / face.unitsPerEm;
      if (character !== ' ') {
        const box = glyph.getBoundingBox();
        if (box.x1 !== box.x2) {
          inkLeft = Math.min(inkLeft, x + box.x1 * scale);
          inkRight = Math.max(inkRight, x + box.x2 * scale);
        }
        glyphs.push({ glyph, x, size, scale });
      }
      x += glyph.advanceWidth * scale + spacing;
    }
    return { ...run, glyphs };
  });
  return { placed, inkLeft, inkRight };
}

function countLetters(runs) {
  return runs.reduce((sum, run, index) => sum + [...run.words].length + (index ? 1 : 0), 0);
}

/** The box a line may fill, in the line's own units, where the table gives none: the artboard
    less a small margin. */
const DEFAULT_BOX = [12, 363];

/** The letter spacing that keeps a line of this natural ink width inside `width`: none when it
    fits, else the least squeeze that fits. */
function spacingWithin(natural, width, gaps) {
  const ink = natural.inkRight - natural.inkLeft;
  return gaps > 0 && ink > width ? (width - ink) / gaps : 0;
}

/** Glyph placements to outlines, moved across by `shift`. */
function runOutlines(placed, baseline, shift) {
  return placed.map((run) => {
    const path = new opentype.Path();
    for (const { glyph, x, size } of run.glyphs)
      path.extend(glyph.getPath(x + shift, baseline, size));
    const box = path.getBoundingBox();
    return {
      id: run.id,
      d: compactPathData(path.commands),
      ink: {
        x: round(box.x1),
        y: round(box.y1),
        width: round(box.x2 - box.x1),
        height: round(box.y2 - box.y1),
      },
    };
  });
}

/** A bullet line ("•", a tab, the words): the bullet from `left`, the words from the tab stop,
    squeezed only where they would pass the box's right edge; both in one outline. */
function outlineTabbedLine({ runs, capHeight, baseline, left, tab, box }) {
  const [run] = runs;
  const [bullet, words] = run.words.split('\t');
  const [head] = outlineLine({ runs: [{ ...run, words: bullet }], capHeight, baseline, left, box });
  const [tail] = outlineLine({
    runs: [{ ...run, words }],
    capHeight,
    baseline,
    left: tab,
    box: [tab, box[1]],
  });
  const x2 = Math.max(head.ink.x + head.ink.width, tail.ink.x + tail.ink.width);
  const y1 = Math.min(head.ink.y, tail.ink.y);
  const y2 = Math.max(head.ink.y + head.ink.height, tail.ink.y + tail.ink.height);
  return [
    {
      id: run.id,
      // Each outline's data starts from the origin; the second must start absolute to follow the first.
      d: head.d + tail.d.replace(/^m/, 'M'),
      ink: { x: head.ink.x, y: round(y1), width: round(x2 - head.ink.x), height: round(y2 - y1) },
    },
  ];
}

/**
 * The outline of a line: `[{ id, d, ink }]`, one per run, ink boxes in the line's units. The line
 * is set at the face's own spacing: its ink starts at `left`, or with `centre` its ink is centred
 * there; `box` ([left, right]) is where it may reach, and a line that would pass it is squeezed to
 * fit. `right` (the wallet button's words, drawn to the brand's measure) spreads the letters so
 * the ink runs exactly from `left` to `right`.
 */
function outlineLine({ runs, capHeight, baseline, left, right, centre, tab, box = DEFAULT_BOX }) {
  if (tab !== undefined) return outlineTabbedLine({ runs, capHeight, baseline, left, tab, box });
  const natural = layout(runs, capHeight, 0);
  const gaps = countLetters(runs) - 1;
  let spacing;
  if (right !== undefined) {
    spacing = gaps > 0 ? (right - left - (natural.inkRight - natural.inkLeft)) / gaps : 0;
  } else if (centre !== undefined) {
    const half = Math.min(centre - box[0], box[1] - centre);
    spacing = spacingWithin(natural, 2 * half, gaps);
  } else {
    spacing = spacingWithin(natural, box[1] - left, gaps);
  }
  const { placed, inkLeft, inkRight } = layout(runs, capHeight, spacing);
  const shift = centre !== undefined ? centre - (inkLeft + inkRight) / 2 : left - inkLeft;
  return runOutlines(placed, baseline, shift);
}

/** A line of a text block placed at `origin` is drawn in the block's own units; its numbers in
    the table, and the ink boxes, stay in artboard units. */
function outlinePlacedLine({ origin = [0, 0], ...line }) {
  const [ox, oy] = origin;
  const across = (x) => (x === undefined ? undefined : x - ox);
  const runs = outlineLine({
    runs: line.runs,
    capHeight: line.capHeight,
    baseline: line.baseline - oy,
    left: across(line.left),
    right: line.spread ? across(line.right) : undefined,
    centre: line.align === 'centre' ? across(centreOf(line)) : undefined,
    tab: across(line.tab),
    box: (line.box ?? DEFAULT_BOX).map(across),
  });
  return runs.map((run) => ({
    ...run,
    ink: { ...run.ink, x: round(run.ink.x + ox), y: round(run.ink.y + oy) },
  }));
}

// A line drawn from a build setting (the other app's web address) shows that setting's value,
// read as app.config.ts reads it: the environment, else the local default; production needs it.
function settingValue(name) {
  const value = process.env[name];
  if (value !== undefined && value !== '') return value;
  if (process.env.APP_ENV === 'production')
    throw new Error(
      `The setting ${name} is missing: a production build needs it in the environment.`,
    );
  const defaults = JSON.parse(readFileSync(join(root, 'sandbox', 'defaults.json'), 'utf8'));
  return defaults[name] ?? '';
}

/** A line of the table: its runs with their words (a setting's value, the words given, or else
    the id's words). */
function runsOf(line) {
  const runs = line.runs ?? [
    { id: line.id, weight: line.weight, words: line.words, setting: line.setting },
  ];
  return runs.map((run) => ({
    id: run.id,
    weight: run.weight ?? line.weight,
    words: run.setting ? settingValue(run.setting) : (run.words ?? run.id.replace(/-/g, ' ')),
  }));
}

/** Where a centred line is centred, in artboard units: `centre`, else the middle of the edges
    the drawing was measured at. */
function centreOf(line) {
  return line.centre ?? (line.left + line.right) / 2;
}

/** Every drawing's outlines, from the table of lines. */
function outlineAll(table) {
  const result = {};
  for (const [drawing, lines] of Object.entries(table)) {
    result[drawing] = {};
    for (const line of lines) {
      // A line that goes on from a run of another line starts where that run starts.
      const left = line.startsAt ? result[drawing][line.startsAt].ink.x : line.left;
      for (const run of outlinePlacedLine({ ...line, left, runs: runsOf(line) })) {
        if (result[drawing][run.id]) throw new Error(`${drawing}: ${run.id} twice`);
        result[drawing][run.id] = { d: run.d, ink: run.ink };
      }
    }
  }
  return result;
}

/** A line of the table at the face's own spacing: its ink width, the gaps between its letters and
    its type size, all in artboard units (tests measure the spacing drawn against it). */
function naturalMeasure(line) {
  const runs = runsOf(line);
  const { placed, inkLeft, inkRight } = layout(runs, line.capHeight, 0);
  return {
    inkWidth: inkRight - inkLeft,
    gaps: countLetters(runs) - 1,
    em: placed[0].glyphs[0].size,
  };
}

module.exports = { outlineAll, outlineLine, centreOf, naturalMeasure, DEFAULT_BOX };
