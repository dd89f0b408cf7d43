// `npm run fonts`: writes the fonts the app ships into src/assets/fonts/, cut from the
// packages' own fonts with subset-font. The two glyph fonts keep only the glyphs whose names the
// app's sources write (at a glyph's site or anywhere else, such as a record of icons), each
// beside its glyph map of those names, read back from the cut font. The four Roboto faces keep
// every character and drop only their TrueType hinting, which iOS ignores and the dense screens
// of phones do without.
// `--check` (run by `npm test`) writes nothing and fails when a committed file is not what the
// sources call for now: a glyph named since the last run, or one no longer named.

const fs = require('fs');
const path = require('path');
const subsetFont = require('subset-font');

const { mappedCodePoints } = require('./fonts/cmap');
const { literalsIn, sourcesUnder } = require('./fonts/glyphUses');

const ROOT = path.join(__dirname, '..');
const SRC = path.join(ROOT, 'src');
const OUT = path.join(SRC, 'assets', 'fonts');
const ICONS = path.dirname(require.resolve('@expo/vector-icons/package.json'));
const VENDOR = path.join(ICONS, 'build', 'vendor', 'react-native-vector-icons');

const GLYPH_FONTS = [
  { name: 'MaterialIcons', font: path.join(VENDOR, 'Fonts', 'MaterialIcons.ttf'), map: path.join(VENDOR, 'glyphmaps', 'MaterialIcons.json') },
  {
    name: 'MaterialCommunityIcons',
    font: path.join(VENDOR, 'Fonts', 'MaterialCommunityIcons.ttf'),
    map: path.join(VENDOR, 'glyphmaps', 'MaterialCommunityIcons.json'),
  },
];
const TEXT_FACES = ['300Light', '400Regular', '500Medium', '700Bold'].map((face) => ({
  name: `Roboto_${face}`,
  font: require.resolve(`@expo-google-fonts/roboto/${face}/Roboto_${face}.ttf`),
}));

/** Sources that ship: tests, fixtures and mocks name glyphs the app never draws. */
const shipped = (file) => !/\.(test|perf-test)\.tsx?$/.test(file) && !/[\\/](__fixtures__|__mocks__)[\\/]/.test(file);

/** { file name in src/assets/fonts: bytes } as the sources call for them now. */
async function fontFiles() {
  const literals = new Set();
  for (const file of sourcesUnder(SRC).filter(shipped)) for (const text of literalsIn(file)) literals.add(text);

  const files = {};
  for (const { name, font, map } of GLYPH_FONTS) {
    const fullMap = JSON.parse(fs.readFileSync(map, 'utf8'));
    const named = Object.keys(fullMap).filter((glyph) => literals.has(glyph)).sort();
    const text = named.map((glyph) => String.fromCodePoint(fullMap[glyph])).join('');
    const cut = await subsetFont(fs.readFileSync(font), text, { targetFormat: 'truetype' });
    const drawn = mappedCodePoints(cut);
    const glyphMap = Object.fromEntries(named.filter((glyph) => drawn.has(fullMap[glyph])).map((glyph) => [glyph, fullMap[glyph]]));
    files[`${name}.ttf`] = cut;
    files[`${name}.json`] = Buffer.from(`${JSON.stringify(glyphMap, null, 2)}\n`);
  }
  for (const { name, font } of TEXT_FACES) {
    files[`${name}.ttf`] = await subsetFont(fs.readFileSync(font), undefined, { keepAllGlyphs: true, noHinting: true, targetFormat: 'truetype' });
  }
  return files;
}

async function main() {
  const check = process.argv.includes('--check');
  const files = await fontFiles();
  if (check) {
    const stale = Object.entries(files)
      .filter(([file, bytes]) => {
        const target = path.join(OUT, file);
        return !fs.existsSync(target) || !fs.readFileSync(target).equals(bytes);
      })
      .map(([file]) => file);
    if (stale.length) {
      console.log(`fonts out of date with the sources: ${stale.join(', ')}; run npm run fonts and commit src/assets/fonts`);
      process.exitCode = 1;
    } else {
      console.log('fonts match the sources');
    }
    return;
  }
  fs.mkdirSync(OUT, { recursive: true });
  for (const [file, bytes] of Object.entries(files)) fs.writeFileSync(path.join(OUT, file), bytes);
  const total = Object.entries(files).filter(([file]) => file.endsWith('.ttf')).reduce((sum, [, bytes]) => sum + bytes.length, 0);
  console.log(`wrote ${Object.keys(files).length} files to ${path.relative(process.cwd(), OUT)}, ${total} font bytes`);
}

main().catch((error) => {
  console.error(error.stack || String(error));
  process.exitCode = 1;
});
