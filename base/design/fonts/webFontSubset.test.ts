/*
 * Compares the characters the web font files are recorded to hold with the texts the app can show.
 * The texts are gathered from the sources and JSON files, the characters from the subset manifest
 * beside the fonts. The manifest is only a record, so a second test ties it to the character list
 * and, by hash, to the font files; the glyphs inside the fonts are not read.
 */
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';
import { fallbackFaces } from './designFonts';

const root = path.resolve(__dirname, '..', '..', '..');
const webDir = path.join(__dirname, 'web');

interface Manifest {
  required: string[];
  whereDrawn: string[];
  platformFace: string[];
  faces: Record<string, { file: string; bytes: number; sha256: string; characters: string[] }>;
}
const manifest = JSON.parse(readFileSync(path.join(webDir, 'subset.json'), 'utf8')) as Manifest;

/**
 * Entries are hexadecimal, a single code point or an inclusive range: "41" adds 0x41 alone,
 * because `to` falls back to `from`, and "41-43" adds 0x41, 0x42 and 0x43.
 */
function codePoints(list: readonly string[]): Set<number> {
  const points = new Set<number>();
  for (const entry of list) {
    const [from, to = from] = entry.split('-').map((hex) => Number.parseInt(hex, 16));
    for (let c = from; c <= to; c += 1) points.add(c);
  }
  return points;
}

function filesUnder(dir: string, pattern: RegExp): string[] {
  // Test files must stay out: the snowman in the last test below would otherwise be reported as
  // missing. The paths returned are relative to `root`, and the readers join them to it again.
  return readdirSync(path.join(root, dir), { recursive: true, encoding: 'utf8' })
    .filter((file) => pattern.test(file) && !/\.test\.tsx?$/.test(file) && !file.includes('node_modules'))
    .map((file) => path.join(dir, file));
}

/** The texts a source file can show: its string and template literals and its JSX text. */
function sourceTexts(file: string): string[] {
  const source = ts.createSourceFile(
    file,
    readFileSync(path.join(root, file), 'utf8'),
    ts.ScriptTarget.Latest,
  );
  const texts: string[] = [];
  const visit = (node: ts.Node) => {
    // Comments are not nodes of the tree, so their characters ask nothing of the faces. A template
    // with placeholders gives the pieces of text around them.
    if (ts.isStringLiteralLike(node) || ts.isTemplateLiteralToken(node) || ts.isJsxText(node))
      texts.push(node.text);
    ts.forEachChild(node, visit);
  };
  visit(source);
  return texts;
}

function jsonTexts(file: string): string[] {
  const texts: string[] = [];
  const visit = (value: unknown) => {
    if (typeof value === 'string') texts.push(value);
    else if (value && typeof value === 'object') {
      for (const [key, inner] of Object.entries(value)) {
        // Keys count as texts too, which can only ask more of the faces. Array indexes also arrive
        // here as keys and add nothing but digits.
        texts.push(key);
        visit(inner);
      }
    }
  };
  visit(JSON.parse(readFileSync(path.join(root, file), 'utf8')));
  return texts;
}

/** Each character outside `known` with the first file it appears in, as "U+20AC € in file". */
function charactersOutside(known: Set<number>, texts: Iterable<[file: string, text: string]>): string[] {
  const outside = new Map<number, string>();
  for (const [file, text] of texts) {
    // The loop goes by code point, so a character stored as a surrogate pair is looked up once, as
    // a whole.
    for (const ch of text) {
      const c = ch.codePointAt(0)!;
      if (c < 0x20 || c === 0x7f || known.has(c) || outside.has(c)) continue;
      outside.set(c, `U+${c.toString(16).toUpperCase().padStart(4, '0')} ${ch} in ${file}`);
    }
  }
  return [...outside.values()];
}

function* appTexts(): Generator<[string, string]> {
  for (const file of [
    ...filesUnder('base', /\.tsx?$/),
    ...filesUnder(path.join('backoffice', 'src'), /\.ts$/),
  ]) {
    for (const text of sourceTexts(file)) yield [file, text];
  }
  for (const file of [
    ...filesUnder(path.join('backoffice', 'fixtures'), /\.json$/),
    // The label's texts that pages draw, such as the FAQ.
    ...filesUnder(path.join('flavor', 'assets', 'i18n'), /\.json$/),
  ]) {
    for (const text of jsonTexts(file)) yield [file, text];
  }
}

describe('the web text faces', () => {
  const faces = Object.keys(fallbackFaces);

  it('hold every character of the app texts and the demo data, in each face', () => {
    // A character listed here is one the faces lack: the browser draws it in the platform face.
    const platformFace = codePoints(manifest.platformFace);
    for (const face of faces) {
      const held = new Set([...codePoints(manifest.faces[face].characters), ...platformFace]);
      // A generator runs out after one pass, so each face asks for a new one. With `face` on both
      // sides, a failure names the face that falls short.
      expect({ face, missing: charactersOutside(held, appTexts()) }).toEqual({ face, missing: [] });
    }
  });

  it('hold what the character list requires, and are the files the list was made into', () => {
    const required = codePoints(manifest.required);
    const listed = JSON.parse(
      readFileSync(path.join(root, 'scripts', 'fonts', 'webFontCharacters.json'), 'utf8'),
    );
    // A changed character list with the old files would pass the test above on stale fonts.
    expect({
      required: listed.required,
      whereDrawn: listed.whereDrawn,
      platformFace: listed.platformFace,
    }).toEqual({
      required: manifest.required,
      whereDrawn: manifest.whereDrawn,
      platformFace: manifest.platformFace,
    });
    expect(Object.keys(manifest.faces).sort()).toEqual([...faces].sort());
    for (const face of faces) {
      const { file, sha256, characters } = manifest.faces[face];
      const bytes = readFileSync(path.join(webDir, file));
      // A WOFF2 file opens with these four bytes. The hash below then ties the file to the
      // characters the manifest lists for it.
      expect(bytes.subarray(0, 4).toString('latin1')).toBe('wOF2');
      expect(createHash('sha256').update(bytes).digest('hex')).toBe(sha256);
      const held = codePoints(characters);
      expect([...required].filter((c) => !held.has(c))).toEqual([]);
    }
  });

  it('finds a character the faces lack in a text', () => {
    const held = codePoints(manifest.faces.SourceSans3_400Regular.characters);
    // The euro sign, the en dash and the curly quotes must be held as well, or they would be
    // listed before the snowman.
    expect(charactersOutside(held, [['a.ts', 'Tegoed € 12,50 – “voorbij” ☃']])).toEqual(['U+2603 ☃ in a.ts']);
  });
});
