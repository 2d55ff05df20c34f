// Which sources fill a bundle: bytes of the generated file by original source, from its source map,
// summed by package (node_modules) or folder (our own code). For finding what weighs on the start.
//
// With --gzip each group's code is also compressed on its own: a rough share of the gzip bytes
// (compressed apart, a group loses what it shares with the rest, so the figures add up to more).
//
//   node scripts/bench/bundleBytes.mjs dist/_expo/static/js/web/index-….js [--files] [--gzip] [--top=40]
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { gzipSync } from 'node:zlib';

const require = createRequire(import.meta.url);
const { SourceMapConsumer } = require('source-map-js');

const [file, ...rest] = process.argv.slice(2);
const options = Object.fromEntries(rest.map((a) => a.replace(/^--/, '').split('=')));
const top = Number(options.top ?? 40);
const code = readFileSync(file, 'utf8');
const consumer = new SourceMapConsumer(JSON.parse(readFileSync(`${file}.map`, 'utf8')));

const lineStarts = [0];
for (let i = 0; i < code.length; i++) if (code[i] === '\n') lineStarts.push(i + 1);
const offset = (line, column) => lineStarts[line - 1] + column;

const mappings = [];
consumer.eachMapping((m) => mappings.push(m));
const bySource = new Map();
const textOf = new Map();
for (let i = 0; i < mappings.length; i++) {
  const m = mappings[i];
  const next = mappings[i + 1];
  const start = offset(m.generatedLine, m.generatedColumn);
  const end = next ? offset(next.generatedLine, next.generatedColumn) : code.length;
  const source = m.source ?? '(none)';
  bySource.set(source, (bySource.get(source) ?? 0) + end - start);
  if ('gzip' in options) textOf.set(source, [...(textOf.get(source) ?? []), code.slice(start, end)]);
}

const group = (source) => {
  if ('files' in options) return source;
  const nm = source.lastIndexOf('node_modules/');
  if (nm >= 0) {
    const parts = source.slice(nm + 13).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const base = source.match(/(base\/[^/]+\/[^/]+)/);
  return base ? base[1] : source.replace(/^.*\/(wt|main)\/[^/]+\//, '');
};
const groups = new Map();
const groupText = new Map();
for (const [source, bytes] of bySource) {
  const name = group(source);
  groups.set(name, (groups.get(name) ?? 0) + bytes);
  if (textOf.has(source)) groupText.set(name, [...(groupText.get(name) ?? []), ...textOf.get(source)]);
}
const sorted = [...groups].sort((a, b) => b[1] - a[1]);
const gzipOf = (name) => gzipSync(groupText.get(name).join(''), { level: 9 }).length;
const kb = (bytes) => `${(bytes / 1024).toFixed(1).padStart(8)} KB`;
console.log(
  `${file}: ${(code.length / 1024).toFixed(0)} KB raw, ${(gzipSync(code, { level: 9 }).length / 1024).toFixed(0)} KB gzip`,
);
for (const [name, bytes] of sorted.slice(0, top))
  console.log(`${kb(bytes)}${'gzip' in options ? ` ${kb(gzipOf(name))} gz` : ''}  ${name}`);
