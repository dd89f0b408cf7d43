// The characters a TrueType font maps to a glyph, read from its "cmap" table (formats 4 and
// 12, the ones these fonts carry), so the glyph maps list only what the cut font draws.

/**
 * The code points `font` (a TrueType file's bytes) maps to a glyph other than the missing one.
 *
 * @param {Buffer} font
 * @returns {Set<number>}
 */
function mappedCodePoints(font) {
  const tables = font.readUInt16BE(4);
  let cmap;
  for (let index = 0; index < tables; index += 1) {
    const record = 12 + index * 16;
    if (font.toString('latin1', record, record + 4) === 'cmap') cmap = font.readUInt32BE(record + 8);
  }
  if (cmap === undefined) throw new Error('the font has no cmap table');
  const points = new Set();
  const subtables = font.readUInt16BE(cmap + 2);
  for (let index = 0; index < subtables; index += 1) {
    const at = cmap + font.readUInt32BE(cmap + 4 + index * 8 + 4);
    const format = font.readUInt16BE(at);
    if (format === 4) readFormat4(font, at, points);
    else if (format === 12) readFormat12(font, at, points);
  }
  return points;
}

/** @param {Buffer} font @param {number} at @param {Set<number>} points */
function readFormat4(font, at, points) {
  const segments = font.readUInt16BE(at + 6) / 2;
  const ends = at + 14;
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const offsets = deltas + segments * 2;
  for (let segment = 0; segment < segments; segment += 1) {
    const end = font.readUInt16BE(ends + segment * 2);
    const start = font.readUInt16BE(starts + segment * 2);
    const delta = font.readUInt16BE(deltas + segment * 2);
    const offsetAt = offsets + segment * 2;
    const offset = font.readUInt16BE(offsetAt);
    for (let point = start; point <= end && point !== 0xffff; point += 1) {
      let glyph;
      if (offset === 0) glyph = (point + delta) & 0xffff;
      else {
        glyph = font.readUInt16BE(offsetAt + offset + (point - start) * 2);
        if (glyph !== 0) glyph = (glyph + delta) & 0xffff;
      }
      if (glyph !== 0) points.add(point);
    }
  }
}

/** @param {Buffer} font @param {number} at @param {Set<number>} points */
function readFormat12(font, at, points) {
  const groups = font.readUInt32BE(at + 12);
  for (let group = 0; group < groups; group += 1) {
    const record = at + 16 + group * 12;
    const start = font.readUInt32BE(record);
    const end = font.readUInt32BE(record + 4);
    const firstGlyph = font.readUInt32BE(record + 8);
    for (let point = start; point <= end; point += 1) if (firstGlyph + (point - start) !== 0) points.add(point);
  }
}

module.exports = { mappedCodePoints };
