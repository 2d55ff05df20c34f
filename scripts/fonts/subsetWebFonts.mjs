// Writes the design system's web faces: each Source Sans 3 face the app uses, subset to the
// characters of scripts/fonts/webFontCharacters.json, as WOFF2 in base/design/fonts/web/, with a
// manifest of what they hold. Phones keep the package's full TTF files.
//
//   node scripts/fonts/subsetWebFonts.mjs
import { createHash } from 'node:crypto';
import { copyFileSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { Blob, Face } from 'harfbuzzjs';
import subsetFont from 'subset-font';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const require = createRequire(import.meta.url);
const fontPackage = path.dirname(require.resolve('@expo-google-fonts/source-sans-3/package.json'));
const outDir = path.join(root, 'base', 'design', 'fonts', 'web');

const faces = [
  ['300Light', 'SourceSans3_300Light'],
  ['400Regular', 'SourceSans3_400Regular'],
  ['400Regular_Italic', 'SourceSans3_400Regular_Italic'],
  ['500Medium', 'SourceSans3_500Medium'],
  ['500Medium_Italic', 'SourceSans3_500Medium_Italic'],
  ['600SemiBold', 'SourceSans3_600SemiBold'],
  ['700Bold', 'SourceSans3_700Bold'],
  ['700Bold_Italic', 'SourceSans3_700Bold_Italic'],
  ['900Black', 'SourceSans3_900Black'],
];

// The layout features a browser applies to text by default, and the figure styles: the rest
// (small capitals, stylistic sets, ...) is never asked for and only adds glyphs.
const layoutFeatures = [
  'ccmp',
  'locl',
  'mark',
  'mkmk',
  'kern',
  'liga',
  'clig',
  'calt',
  'rlig',
  'lnum',
  'pnum',
  'tnum',
];

function codePoints(list) {
  const points = new Set();
  for (const entry of list) {
    const [from, to = from] = entry.split('-').map((hex) => Number.parseInt(hex, 16));
    for (let c = from; c <= to; c += 1) points.add(c);
  }
  return points;
}

function toRanges(points) {
  const sorted = [...points].sort((a, b) => a - b);
  const ranges = [];
  for (const c of sorted) {
    const last = ranges.at(-1);
    if (last && last[1] === c - 1) last[1] = c;
    else ranges.push([c, c]);
  }
  const hex = (c) => c.toString(16).toUpperCase().padStart(4, '0');
  return ranges.map(([a, b]) => (a === b ? hex(a) : `${hex(a)}-${hex(b)}`));
}

const unicodesOf = (buffer) => new Set(new Face(new Blob(buffer), 0).collectUnicodes());

const characters = JSON.parse(
  readFileSync(path.join(root, 'scripts', 'fonts', 'webFontCharacters.json'), 'utf8'),
);
const required = codePoints(characters.required);
const wanted = new Set([...required, ...codePoints(characters.whereDrawn)]);
const platformFace = codePoints(characters.platformFace);

const manifest = {
  source: `@expo-google-fonts/source-sans-3 ${JSON.parse(readFileSync(path.join(fontPackage, 'package.json'), 'utf8')).version}`,
  required: characters.required,
  whereDrawn: characters.whereDrawn,
  platformFace: characters.platformFace,
  layoutFeatures,
  faces: {},
};

for (const [folder, name] of faces) {
  const ttf = readFileSync(path.join(fontPackage, folder, `${name}.ttf`));
  const inSource = unicodesOf(ttf);
  const missing = [...required].filter((c) => !inSource.has(c));
  if (missing.length) {
    throw new Error(`${name} has no glyph for ${toRanges(new Set(missing)).join(', ')}`);
  }
  const covered = [...platformFace].filter((c) => inSource.has(c));
  if (covered.length) {
    throw new Error(`${name} has ${toRanges(new Set(covered)).join(', ')}: move them to "required"`);
  }
  const text = String.fromCodePoint(...[...wanted].filter((c) => inSource.has(c)));
  const woff2 = await subsetFont(ttf, text, { targetFormat: 'woff2', keepFeatures: layoutFeatures });
  // The subsetter drops characters quietly; check the result against what was asked, via the
  // same subset as a plain font (WOFF2 differs only in its packing).
  const sfnt = await subsetFont(ttf, text, { targetFormat: 'sfnt', keepFeatures: layoutFeatures });
  const held = unicodesOf(sfnt);
  const lost = [...text].map((ch) => ch.codePointAt(0)).filter((c) => !held.has(c));
  if (lost.length) throw new Error(`${name} subset lost ${toRanges(new Set(lost)).join(', ')}`);
  const file = `${name}.woff2`;
  writeFileSync(path.join(outDir, file), woff2);
  manifest.faces[name] = {
    file,
    bytes: woff2.length,
    sha256: createHash('sha256').update(woff2).digest('hex'),
    characters: toRanges(held),
  };
  console.log(
    `${file}: ${(woff2.length / 1024).toFixed(1)} KB (from ${(ttf.length / 1024).toFixed(0)} KB), ${held.size} characters`,
  );
}

copyFileSync(path.join(fontPackage, 'LICENSE_FONT'), path.join(outDir, 'OFL.txt'));
writeFileSync(path.join(outDir, 'subset.json'), `${JSON.stringify(manifest, null, 2)}\n`);
