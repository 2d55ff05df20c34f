/* global module -- a CommonJS module Babel's config requires */
// A Babel plugin for the release web build: named imports from the navigation packages' barrels, in
// our files and in those packages' own, are written as imports of the files that define them.
//
// The web export splits the app into chunks by module. A barrel module re-exports its whole
// package, and whichever chunk holds the barrel holds every module it re-exports that any chunk
// uses. So one hook of the router engine taken by the first page from `@react-navigation/native`
// brought the navigation container, the stack's builder and the path parser into the start bundle,
// though only the lazily loaded router uses them. Imported file by file, the start holds what it
// uses and the rest stays with the router.
//
// A name the plugin cannot trace to a file stays on the barrel import: a package that changes the
// shape of its barrel costs bytes, never a broken import.
const fs = require('node:fs');
const path = require('node:path');

/** The barrels handled, by package name. */
const PACKAGES = [
  '@react-navigation/native',
  '@react-navigation/core',
  '@react-navigation/routers',
  '@react-navigation/elements',
];

/** The module a specifier names, seen from `fromDir`: a relative file or a package's main module. */
function resolveModule(specifier, fromDir) {
  if (specifier.startsWith('.')) return path.resolve(fromDir, specifier);
  const manifestPath = require.resolve(`${specifier}/package.json`, { paths: [fromDir] });
  const manifest = JSON.parse(fs.readFileSync(manifestPath, 'utf8'));
  const main = manifest.exports?.['.']?.default ?? manifest.module ?? manifest.main;
  if (typeof main !== 'string') throw new Error(`${specifier}: no main module`);
  return path.resolve(path.dirname(manifestPath), main);
}

/**
 * Where each name a module exports comes from: `{ file, imported }` for a name re-exported from a
 * file or defined in one, `{ file, namespace: true }` for a re-exported `import * as`.
 */
function exportMap(file, parse, seen = new Map()) {
  if (seen.has(file)) return seen.get(file);
  const map = new Map();
  seen.set(file, map);
  const dir = path.dirname(file);
  const program = parse(fs.readFileSync(file, 'utf8'), file).program;
  const namespaces = new Map();
  const starSources = [];
  for (const node of program.body) {
    if (node.type === 'ImportDeclaration') {
      for (const spec of node.specifiers) {
        if (spec.type === 'ImportNamespaceSpecifier') {
          namespaces.set(spec.local.name, resolveModule(node.source.value, dir));
        }
      }
    } else if (node.type === 'ExportNamedDeclaration' && node.exportKind !== 'type') {
      if (node.source) {
        const from = resolveModule(node.source.value, dir);
        for (const spec of node.specifiers) {
          if (spec.type !== 'ExportSpecifier') continue;
          map.set(nameOf(spec.exported), { file: from, imported: spec.local.name });
        }
      } else if (node.declaration) {
        for (const name of declaredNames(node.declaration)) map.set(name, { file, imported: name });
      } else {
        for (const spec of node.specifiers) {
          const namespaceFile = namespaces.get(spec.local.name);
          if (namespaceFile) map.set(nameOf(spec.exported), { file: namespaceFile, namespace: true });
        }
      }
    } else if (node.type === 'ExportAllDeclaration' && !node.exported) {
      starSources.push(resolveModule(node.source.value, dir));
    }
  }
  // Named exports win over star exports, as in the module itself.
  for (const source of starSources) {
    for (const [name, origin] of exportMap(source, parse, seen)) if (!map.has(name)) map.set(name, origin);
  }
  return map;
}

/** The name an export or import specifier gives: an identifier, or a string (`export { a as "b" }`). */
function nameOf(node) {
  return node.type === 'StringLiteral' ? node.value : node.name;
}

function declaredNames(declaration) {
  if (declaration.type === 'VariableDeclaration') {
    return declaration.declarations.filter((d) => d.id.type === 'Identifier').map((d) => d.id.name);
  }
  return declaration.id ? [declaration.id.name] : [];
}

const NODE_MODULES = `${path.sep}node_modules${path.sep}`;

/**
 * Our files, and the navigation packages' own: their modules import each other's barrels too, so a
 * hook of the engine taken file by file would still bring every router of the routers' barrel.
 */
function isRewritten(filename) {
  const at = filename.lastIndexOf(NODE_MODULES);
  if (at === -1) return true;
  return filename.startsWith(`@react-navigation${path.sep}`, at + NODE_MODULES.length);
}

/** The import path of `file` from `fromFile`, relative and with forward slashes. */
function importPath(fromFile, file) {
  const relative = path.relative(path.dirname(fromFile), file).split(path.sep).join('/');
  return relative.startsWith('.') ? relative : `./${relative}`;
}

function directBarrelImports(api) {
  const t = api.types;
  const parse = (code, filename) =>
    require('@babel/core').parseSync(code, {
      filename,
      sourceType: 'module',
      configFile: false,
      babelrc: false,
      parserOpts: { plugins: ['jsx'] },
    });
  const maps = new Map();
  const mapOf = (specifier, fromDir) => {
    const barrel = resolveModule(specifier, fromDir);
    if (!maps.has(barrel)) maps.set(barrel, exportMap(barrel, parse));
    return maps.get(barrel);
  };

  return {
    name: 'direct-barrel-imports',
    visitor: {
      ImportDeclaration(nodePath, state) {
        const { node } = nodePath;
        const filename = state.filename;
        if (!filename || !isRewritten(filename)) return;
        if (!PACKAGES.includes(node.source.value) || node.importKind === 'type') return;
        const named = node.specifiers.filter(
          (spec) => spec.type === 'ImportSpecifier' && spec.importKind !== 'type',
        );
        if (named.length === 0) return;
        const map = mapOf(node.source.value, path.dirname(filename));
        const direct = [];
        const kept = node.specifiers.filter((spec) => {
          // A type is gone after compiling; left here it could keep a bare import of the barrel.
          if (spec.type === 'ImportSpecifier' && spec.importKind === 'type') return false;
          if (!named.includes(spec)) return true;
          const origin = map.get(nameOf(spec.imported));
          if (!origin) return true;
          const source = t.stringLiteral(importPath(filename, origin.file));
          direct.push(
            origin.namespace
              ? t.importDeclaration([t.importNamespaceSpecifier(t.identifier(spec.local.name))], source)
              : t.importDeclaration(
                  [t.importSpecifier(t.identifier(spec.local.name), t.identifier(origin.imported))],
                  source,
                ),
          );
          return false;
        });
        if (direct.length === 0) return;
        if (kept.length === 0) nodePath.replaceWithMultiple(direct);
        else {
          node.specifiers = kept;
          nodePath.insertAfter(direct);
        }
      },
    },
  };
}

module.exports = directBarrelImports;
