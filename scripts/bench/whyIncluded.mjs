// Why a module is in a bundle: the shortest chain of imports from the entry to each module whose
// source path contains the given text. Reads Metro's `__d(factory, id, [deps])` lines and the
// bundle's source map. The start bundle's parts (`index-….js`, `index-…-1.js`, …) are read together.
//
//   node scripts/bench/whyIncluded.mjs dist/_expo/static/js/web/index-….js node_modules/@noble
import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { SourceMapConsumer } = require('source-map-js');

const [file, needle] = process.argv.slice(2);
const files = [file];
for (let part = 1; existsSync(file.replace(/\.js$/, `-${part}.js`)); part += 1) {
  files.push(file.replace(/\.js$/, `-${part}.js`));
}

const modules = new Map();
for (const each of files) {
  const lines = readFileSync(each, 'utf8').split('\n');
  const consumer = new SourceMapConsumer(JSON.parse(readFileSync(`${each}.map`, 'utf8')));
  const sourceOfLine = new Map();
  consumer.eachMapping((m) => {
    if (m.source && !sourceOfLine.has(m.generatedLine)) sourceOfLine.set(m.generatedLine, m.source);
  });
  lines.forEach((line, index) => {
    const tail = line.match(/\},(\d+),\[([\d,]*)\]\);?$/);
    if (!line.startsWith('__d(') || !tail) return;
    const source = (sourceOfLine.get(index + 1) ?? '?').replace(/^.*?\/(node_modules|base|flavor)\//, '$1/');
    modules.set(Number(tail[1]), { source, deps: tail[2] ? tail[2].split(',').map(Number) : [] });
  });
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
