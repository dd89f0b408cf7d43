/**
 * @jest-environment node
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

// A picture is drawn at its natural size in points, which the platform takes from the variant
// of the screen's density. Each picture of ours therefore comes as name.png, name@2x.png and
// name@3x.png, the same drawing at one, two and three times the size in points.

const IMAGES = join(__dirname, 'images');

function pngFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return pngFiles(path);
    return entry.name.endsWith('.png') ? [path] : [];
  });
}

/** Width and height from the PNG header. */
function sizeOf(file: string): [number, number] {
  const header = readFileSync(file).subarray(0, 24);
  return [header.readUInt32BE(16), header.readUInt32BE(20)];
}

const files = pngFiles(IMAGES);
const bases = files.filter((file) => !/@\dx\.png$/.test(file));

test('every density variant has its base picture', () => {
  const orphans = files.filter((file) => /@\dx\.png$/.test(file) && !bases.includes(file.replace(/@\dx\.png$/, '.png')));
  expect(orphans.map((file) => relative(IMAGES, file))).toEqual([]);
  expect(bases.length).toBeGreaterThan(0);
});

test.each(bases.map((file) => [relative(IMAGES, file), file]))('%s comes at two and three times its size', (_name, file) => {
  const [width, height] = sizeOf(file);
  for (const scale of [2, 3]) {
    const [scaledWidth, scaledHeight] = sizeOf(file.replace(/\.png$/, `@${scale}x.png`));
    // Sizes in points round to whole pixels at each density.
    expect(Math.abs(scaledWidth - width * scale)).toBeLessThanOrEqual(scale);
    expect(Math.abs(scaledHeight - height * scale)).toBeLessThanOrEqual(scale);
  }
});
