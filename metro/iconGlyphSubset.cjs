/* global module, __dirname -- a CommonJS module Metro's config requires */
// The Material Icons glyph map of the icon library names all 2,200 glyphs (45 KB in the chunk that
// draws glyphs). The app draws only the glyphs its own glyph map names, so a release build gets a
// map of just those, written next to this file when Metro starts.
const fs = require('node:fs');
const path = require('node:path');

const FULL_MAP = path.join(
  'node_modules',
  '@expo',
  'vector-icons',
  'build',
  'vendor',
  'react-native-vector-icons',
  'glyphmaps',
  'MaterialIcons.json',
);

/** Writes the subset for the names quoted as values in `glyphMapSource`; returns its path. */
function writeIconGlyphSubset(projectRoot, glyphMapSource, outDir = path.join(__dirname, 'generated')) {
  const full = JSON.parse(fs.readFileSync(path.join(projectRoot, FULL_MAP), 'utf8'));
  const source = fs.readFileSync(glyphMapSource, 'utf8');
  const names = [...source.matchAll(/:\s*'([a-z0-9-]+)'/g)].map((m) => m[1]);
  const subset = Object.fromEntries(
    [...new Set(names)]
      .filter((name) => name in full)
      .sort()
      .map((name) => [name, full[name]]),
  );
  const out = path.join(outDir, 'MaterialIcons.json');
  fs.mkdirSync(outDir, { recursive: true });
  const text = `${JSON.stringify(subset, null, 1)}\n`;
  if (!fs.existsSync(out) || fs.readFileSync(out, 'utf8') !== text) fs.writeFileSync(out, text);
  return out;
}

module.exports = { FULL_MAP, writeIconGlyphSubset };
