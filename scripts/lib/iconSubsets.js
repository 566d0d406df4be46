// Icon fonts cut down to the glyphs the app can show. Every string in the app's sources and in the
// UI kit's code that names a glyph of a font is kept, so a screen that names a new icon gets it
// without a list to keep. Used by metro.config.js (web builds) and by the check of the subsets.
const { createHash } = require('node:crypto');
const {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  statSync,
  writeFileSync,
} = require('node:fs');
const { join, relative } = require('node:path');

const projectRoot = join(__dirname, '..', '..');
const vectorIcons = join(projectRoot, 'node_modules', '@expo', 'vector-icons', 'build', 'vendor');
// Served as assets, so not in a hidden folder (some static hosts refuse those).
const outputDir = join(projectRoot, 'assets', 'icon-subsets');

/** The icon fonts the app and the UI kit draw with, by the file names of @expo/vector-icons. */
const ICON_FONTS = ['MaterialIcons', 'MaterialCommunityIcons', 'SimpleLineIcons'];

const fontPath = (font) => join(vectorIcons, 'react-native-vector-icons', 'Fonts', `${font}.ttf`);
const glyphMapPath = (font) =>
  join(vectorIcons, 'react-native-vector-icons', 'glyphmaps', `${font}.json`);

/** Where the app's sources are read: everything the bundle can contain, tests aside. */
const SOURCE_ROOTS = ['src', 'index.ts'];
// The UI kit names its own icons as strings (check boxes, menus, clear buttons, pagination).
const UI_KIT_ROOTS = [join('node_modules', 'react-native-paper', 'lib', 'module')];

function filesUnder(path, extensions) {
  const absolute = join(projectRoot, path);
  if (!existsSync(absolute)) return [];
  if (!statSync(absolute).isDirectory()) return [absolute];
  return readdirSync(absolute, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && extensions.some((ext) => entry.name.endsWith(ext)))
    .map((entry) => join(entry.parentPath ?? entry.path, entry.name))
    .filter((file) => !/(^|\/)(__tests__|__mocks__)\//.test(relative(projectRoot, file)))
    .filter((file) => !/\.test\.[jt]sx?$/.test(file));
}

const withoutComments = (code) =>
  code.replace(/\/\*[\s\S]*?\*\//g, ' ').replace(/(^|[^:\\'"`])\/\/[^\n]*/g, '$1');

/** Every quoted word that could be a glyph name: lower case, digits and single hyphens. */
function quotedNames(code) {
  const names = new Set();
  for (const match of withoutComments(code).matchAll(/(['"`])([a-z0-9]+(?:-[a-z0-9]+)*)\1/g)) {
    names.add(match[2]);
  }
  return names;
}

function namesIn(roots, extensions) {
  const names = new Set();
  for (const root of roots) {
    for (const file of filesUnder(root, extensions)) {
      for (const name of quotedNames(readFileSync(file, 'utf8'))) names.add(name);
    }
  }
  return names;
}

function readGlyphMap(font) {
  return JSON.parse(readFileSync(glyphMapPath(font), 'utf8'));
}

/** For each font, the glyph names that the app's sources or the UI kit's code name. */
function iconNamesInUse() {
  const named = namesIn(SOURCE_ROOTS, ['.ts', '.tsx', '.js', '.jsx']);
  for (const name of namesIn(UI_KIT_ROOTS, ['.js'])) named.add(name);
  return Object.fromEntries(
    ICON_FONTS.map((font) => {
      const glyphMap = readGlyphMap(font);
      const names = [...named].filter((name) => Object.hasOwn(glyphMap, name)).sort();
      return [font, Object.fromEntries(names.map((name) => [name, glyphMap[name]]))];
    }),
  );
}

const subsetFontPath = (font) => join(outputDir, `${font}.ttf`);
const subsetGlyphMapPath = (font) => join(outputDir, `${font}.json`);

/**
 * Writes, for each font, the subset font and its glyph map (names in use only). Skips the work when
 * the names and the fonts are those of the last run.
 */
async function writeIconSubsets() {
  const glyphMaps = iconNamesInUse();
  const key = createHash('sha256')
    .update(JSON.stringify(glyphMaps))
    .update(ICON_FONTS.map((font) => readFileSync(fontPath(font))).join(''))
    .digest('hex');
  const keyFile = join(outputDir, 'key');
  if (existsSync(keyFile) && readFileSync(keyFile, 'utf8') === key) return glyphMaps;

  const subsetFont = require('subset-font');
  mkdirSync(outputDir, { recursive: true });
  for (const font of ICON_FONTS) {
    const text = Object.values(glyphMaps[font])
      .map((codePoint) => String.fromCodePoint(codePoint))
      .join('');
    const subset = await subsetFont(readFileSync(fontPath(font)), text, {
      targetFormat: 'truetype',
    });
    writeFileSync(subsetFontPath(font), subset);
    writeFileSync(subsetGlyphMapPath(font), JSON.stringify(glyphMaps[font]));
  }
  writeFileSync(keyFile, key);
  return glyphMaps;
}

/** For a file the bundle resolved, the subset that replaces it on the web, if any. */
function subsetReplacement(filePath) {
  for (const font of ICON_FONTS) {
    if (filePath === fontPath(font)) return subsetFontPath(font);
    if (filePath === glyphMapPath(font)) return subsetGlyphMapPath(font);
  }
  return undefined;
}

module.exports = {
  ICON_FONTS,
  fontPath,
  glyphMapPath,
  iconNamesInUse,
  quotedNames,
  readGlyphMap,
  subsetFontPath,
  subsetGlyphMapPath,
  subsetReplacement,
  writeIconSubsets,
};

if (require.main === module) {
  writeIconSubsets().then(
    () => undefined,
    (error) => {
      console.error(error);
      process.exit(1);
    },
  );
}
