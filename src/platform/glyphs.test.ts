import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';

import communityGlyphMap from '#/assets/fonts/MaterialCommunityIcons.json';
import materialGlyphMap from '#/assets/fonts/MaterialIcons.json';

/**
 * A glyph name that is not in its font draws a "?" box on the phone and nothing in tests, so
 * every name written in the sources is looked up in the glyph map of the font it goes to: the
 * cut font the app ships, whose map scripts/fonts.js reads back from the font itself. A name
 * written since the fonts were last cut fails here until `npm run fonts` cuts them again.
 */
type Font = 'material' | 'community';

interface Use {
  where: string;
  font: Font;
  name: string;
}

const { usesIn, sourcesUnder } = require('#root/scripts/fonts/glyphUses') as {
  usesIn(file: string): Use[];
  sourcesUnder(dir: string): string[];
};

const GLYPH_MAPS: Record<Font, Readonly<Record<string, unknown>>> = {
  material: materialGlyphMap,
  community: communityGlyphMap,
};

const notInFont = (use: Use) => !Object.prototype.hasOwnProperty.call(GLYPH_MAPS[use.font], use.name);

const SRC = path.resolve(__dirname, '..');

describe('glyph names', () => {
  const uses = sourcesUnder(SRC).flatMap(usesIn);

  it('every name written in the sources is in the glyph map of its font', () => {
    expect(uses.filter(notInFont)).toEqual([]);
  });

  it('finds names in each way they are written', () => {
    const found = new Set(uses.map((use) => `${use.font}:${use.name}`));
    // a choice of two in the check box, a record handed to a button, a plain attribute
    for (const expected of ['material:check-box', 'material:check-box-outline-blank', 'community:camera-outline', 'material:close']) {
      expect(found).toContain(expected);
    }
  });

  it('both fonts offer the names the screens pass to the library', () => {
    const wanted: Record<Font, string[]> = {
      material: ['close', 'menu', 'arrow-back', 'share', 'close-fullscreen', 'info-outline', 'check-box', 'check-box-outline-blank'],
      community: ['arrow-left', 'arrow-right', 'camera-outline', 'shield-check-outline', 'close-circle-outline', 'logout'],
    };
    for (const font of ['material', 'community'] as const) {
      expect(wanted[font].filter((name) => notInFont({ where: 'screens', font, name }))).toEqual([]);
    }
  });

  it('a name from the wrong font is caught', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'glyphs-'));
    const file = path.join(dir, 'Wrong.tsx');
    fs.writeFileSync(file, 'export const a = <IconButton name={on ? "camera-outline" : "close"} />;');
    expect(usesIn(file).filter(notInFont).map((use) => use.name)).toEqual(['camera-outline']);
    fs.rmSync(dir, { recursive: true, force: true });
  });
});
