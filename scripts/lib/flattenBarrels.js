/* The browser build fetches the screens as chunks of their own, and the bundler puts a module in the
   first chunk whenever a module there imports it. An index that re-exports a folder or a package is
   in the first chunk (the sign-in page takes a few names from it), so every module it re-exports
   that anybody uses would be there too, however late it is needed. In the browser build an import
   from such an index goes straight to the module that defines the name; the index stays what the
   code reads and what the phones and the tests load. A name the index cannot be followed for is
   still taken from it. */
const fs = require('node:fs');
const path = require('node:path');

const { parse } = require('@babel/parser');

const PROJECT_ROOT = path.resolve(__dirname, '..', '..');
const SOURCE_ROOT = path.join(PROJECT_ROOT, 'src');
const ALIAS = '@/';
const EXTENSIONS = ['.web.ts', '.web.tsx', '.ts', '.tsx', '.web.js', '.js'];

/* The packages whose index is followed, with the file the browser build takes for each: indexes
   that only pass names on, so following them changes nothing but where a module lands. */
const PACKAGE_INDEXES = {
  '@tanstack/react-query': '@tanstack/react-query/build/modern/index.js',
  '@tanstack/query-core': '@tanstack/query-core/build/modern/index.js',
  '@react-navigation/native': '@react-navigation/native/lib/module/index.js',
  '@react-navigation/core': '@react-navigation/core/lib/module/index.js',
  '@react-navigation/elements': '@react-navigation/elements/lib/module/index.js',
  '@react-navigation/routers': '@react-navigation/routers/lib/module/index.js',
  '@tanstack/react-query-persist-client':
    '@tanstack/react-query-persist-client/build/modern/index.js',
  '@tanstack/query-persist-client-core':
    '@tanstack/query-persist-client-core/build/modern/index.js',
};

function resolveFile(base) {
  if (fs.existsSync(base) && fs.statSync(base).isFile()) return base;
  for (const extension of EXTENSIONS) {
    if (fs.existsSync(base + extension)) return base + extension;
  }
  for (const extension of EXTENSIONS) {
    const index = path.join(base, `index${extension}`);
    if (fs.existsSync(index)) return index;
  }
  return null;
}

/** The file an import names: the app's own, a listed package's index, or null. */
function resolveImport(specifier, fromFile) {
  if (specifier.startsWith(ALIAS)) return resolveFile(path.join(SOURCE_ROOT, specifier.slice(2)));
  if (specifier.startsWith('.'))
    return resolveFile(path.resolve(path.dirname(fromFile), specifier));
  const packageIndex = PACKAGE_INDEXES[specifier];
  return packageIndex ? path.join(PROJECT_ROOT, 'node_modules', packageIndex) : null;
}

const isIndex = (file) => file !== null && /^index\.(web\.)?[jt]sx?$/.test(path.basename(file));

const nameOf = (node) => node.name ?? node.value;

const summaries = new Map();

/**
 * What a module exports, read once per version of the file: names it declares, names it passes
 * on from another module (`{ source, imported }`, `imported` '*' for a namespace), and the modules
 * it passes everything of on.
 */
function summaryOf(file) {
  const modified = fs.statSync(file).mtimeMs;
  const known = summaries.get(file);
  if (known && known.modified === modified) return known;
  const program = parse(fs.readFileSync(file, 'utf8'), {
    sourceType: 'module',
    plugins: ['typescript', 'jsx'],
  }).program;
  const imports = new Map();
  const declared = new Set();
  const passed = new Map();
  const passedAll = [];
  for (const statement of program.body) {
    if (statement.type === 'ImportDeclaration' && statement.importKind !== 'type') {
      for (const specifier of statement.specifiers) {
        const imported =
          specifier.type === 'ImportSpecifier'
            ? nameOf(specifier.imported)
            : specifier.type === 'ImportDefaultSpecifier'
              ? 'default'
              : '*';
        imports.set(specifier.local.name, { source: statement.source.value, imported });
      }
    } else if (statement.type === 'ExportAllDeclaration') {
      if (statement.exportKind !== 'type') passedAll.push(statement.source.value);
    } else if (statement.type === 'ExportNamedDeclaration') {
      if (statement.exportKind === 'type') continue;
      if (statement.declaration) {
        const { declaration } = statement;
        if (declaration.id) declared.add(declaration.id.name);
        for (const variable of declaration.declarations ?? []) {
          if (variable.id.type === 'Identifier') declared.add(variable.id.name);
        }
        continue;
      }
      for (const specifier of statement.specifiers) {
        if (specifier.exportKind === 'type') continue;
        const exported = nameOf(specifier.exported);
        if (specifier.type === 'ExportNamespaceSpecifier') {
          passed.set(exported, { source: statement.source.value, imported: '*' });
        } else if (statement.source) {
          passed.set(exported, {
            source: statement.source.value,
            imported: nameOf(specifier.local),
          });
        } else if (imports.has(specifier.local.name)) {
          passed.set(exported, imports.get(specifier.local.name));
        } else {
          declared.add(exported);
        }
      }
    } else if (statement.type === 'ExportDefaultDeclaration') {
      declared.add('default');
    }
  }
  const summary = { modified, declared, passed, passedAll };
  summaries.set(file, summary);
  return summary;
}

/** The module that defines `name` as exported by `file`, and its name there; null when it
    cannot be followed. */
function definitionOf(file, name, depth = 0) {
  if (depth > 8) return null;
  let summary;
  try {
    summary = summaryOf(file);
  } catch {
    return null;
  }
  if (summary.declared.has(name)) return { file, imported: name };
  const next = summary.passed.get(name);
  if (next) {
    const target = resolveImport(next.source, file);
    if (!target) return null;
    if (next.imported === '*') return { file: target, imported: '*' };
    return definitionOf(target, next.imported, depth + 1);
  }
  for (const source of summary.passedAll) {
    const target = resolveImport(source, file);
    const found = target && definitionOf(target, name, depth + 1);
    if (found) return found;
  }
  return null;
}

/** How the rewritten import names the module: the app's alias for its own files (without
    extension, so the bundler still picks the platform's file), the full path for a package's. */
function specifierOf(file) {
  if (
    file.startsWith(SOURCE_ROOT + path.sep) &&
    !file.includes(`${path.sep}node_modules${path.sep}`)
  ) {
    const relative = path.relative(SOURCE_ROOT, file).split(path.sep).join('/');
    return ALIAS + relative.replace(/(\.web)?\.[jt]sx?$/, '');
  }
  return file;
}

module.exports = function flattenBarrels({ types: t }) {
  function importOf(local, definition) {
    const identifier = t.identifier(local);
    const specifier =
      definition.imported === '*'
        ? t.importNamespaceSpecifier(identifier)
        : definition.imported === 'default'
          ? t.importDefaultSpecifier(identifier)
          : t.importSpecifier(identifier, t.identifier(definition.imported));
    return t.importDeclaration([specifier], t.stringLiteral(specifierOf(definition.file)));
  }

  return {
    name: 'flatten-barrels',
    visitor: {
      ImportDeclaration(declaration, state) {
        const { node } = declaration;
        const file = state.filename;
        if (!file || node.importKind === 'type') return;
        const index = resolveImport(node.source.value, file);
        if (!isIndex(index)) return;
        const direct = [];
        const kept = [];
        for (const specifier of node.specifiers) {
          const definition =
            specifier.type === 'ImportSpecifier' && specifier.importKind !== 'type'
              ? definitionOf(index, nameOf(specifier.imported))
              : null;
          // A name the index defines itself stays with the index.
          if (!definition || definition.file === index) kept.push(specifier);
          else direct.push(importOf(specifier.local.name, definition));
        }
        if (direct.length === 0) return;
        declaration.replaceWithMultiple(
          kept.length
            ? [t.importDeclaration(kept, t.stringLiteral(node.source.value)), ...direct]
            : direct,
        );
      },
    },
  };
};

/** What the plugin's answers depend on, for the bundler's cache key: the export lines of the app's
    modules and the listed packages' indexes. A module that starts passing a name on from
    elsewhere changes where its importers' imports lead. */
module.exports.exportSurface = function exportSurface() {
  const lines = [];
  const visit = (folder) => {
    for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
      const full = path.join(folder, entry.name);
      if (entry.isDirectory()) {
        if (!entry.name.startsWith('__')) visit(full);
      } else if (/\.[jt]sx?$/.test(entry.name)) {
        const exports = fs
          .readFileSync(full, 'utf8')
          .split('\n')
          .filter((line) => /^\s*export\b|^\s*[\w$]+(,| as )|^\s*\} from /.test(line));
        lines.push(path.relative(SOURCE_ROOT, full), ...exports);
      }
    }
  };
  visit(SOURCE_ROOT);
  for (const index of Object.values(PACKAGE_INDEXES)) {
    lines.push(fs.readFileSync(path.join(PROJECT_ROOT, 'node_modules', index), 'utf8'));
  }
  return lines;
};
