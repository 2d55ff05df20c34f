// Why a module is in a bundle: the shortest chain of imports from the entry to each module whose
// source path contains the given text. Reads Metro's `__d(factory, id, [deps])` lines and the
// bundle's source map. The start bundle's parts (`index-….js`, `index-…-1.js`, …) are read together.
//
//   node scripts/bench/whyIncluded.mjs dist/_expo/static/js/web/index-….js node_modules/@noble
import { existsSync } from 'node:fs';
import { modulesOf } from './bundleModules.mjs';

const [file, needle] = process.argv.slice(2);
const files = [file];
for (let part = 1; existsSync(file.replace(/\.js$/, `-${part}.js`)); part += 1) {
  files.push(file.replace(/\.js$/, `-${part}.js`));
}

const modules = new Map();
for (const each of files) {
  for (const { id, deps, source } of modulesOf(each)) {
    modules.set(id, { source: source.replace(/^.*?\/(node_modules|base|flavor)\//, '$1/'), deps });
  }
}

const entry = Math.min(...modules.keys());
const parent = new Map([[entry, null]]);
const queue = [entry];
while (queue.length) {
  const id = queue.shift();
  for (const dep of modules.get(id)?.deps ?? []) {
    if (!parent.has(dep) && modules.has(dep)) {
      parent.set(dep, id);
      queue.push(dep);
    }
  }
}
const shown = new Set();
for (const [id, { source }] of modules) {
  if (!source.includes(needle) || !parent.has(id)) continue;
  const chain = [];
  for (let at = id; at !== null; at = parent.get(at)) chain.unshift(modules.get(at).source);
  // One chain per first module of the match, not one per file inside it.
  const firstHit = chain.findIndex((s) => s.includes(needle));
  const key = chain.slice(0, firstHit + 1).join(' > ');
  if (shown.has(key)) continue;
  shown.add(key);
  console.log(chain.slice(0, firstHit + 1).join('\n  > '), '\n');
}

if (process.argv.includes('--importers')) {
  console.log('Every importer:');
  for (const [, { source, deps }] of modules)
    if (deps.some((dep) => modules.get(dep)?.source.includes(needle))) console.log(`  ${source}`);
}
