// `npm run icons`: draws the app's launcher icons from its mark, the "H" over its bar in
// assets/splash.png, so both come from one drawing. It writes
// - assets/icon.png: 1024 × 1024 on white with no alpha channel, the iOS icon (the App Store
//   refuses one with transparency) and the Android launcher icon of phones before adaptive icons;
// - assets/adaptive-icon.png: 1024 × 1024, the mark alone on transparency, the adaptive icon's
//   foreground, drawn inside the middle circle every launcher's mask keeps (its background is
//   the white that app.config.ts gives).
// Run it after the mark changes and commit the result.
'use strict';

const fs = require('fs');
const path = require('path');
const zlib = require('zlib');
// The image library Expo's own icon tools use, so the project needs nothing of its own for it.
const Jimp = require('jimp-compact');

const ASSETS = path.join(__dirname, '..', 'assets');
const SIZE = 1024;
/** The mark's height in each icon, as a share of the side. */
const LEGACY_SHARE = 0.5;
// The adaptive foreground is masked to a circle of 66 % of its side at most: the mark's
// corners stay inside it.
const ADAPTIVE_SHARE = 0.42;

const isBackground = (data, i) => data[i + 3] === 0 || (data[i] > 250 && data[i + 1] > 250 && data[i + 2] > 250);

/** The smallest box around what is not white or transparent. */
function markBox(image) {
  const { width, height, data } = image.bitmap;
  let left = width;
  let top = height;
  let right = -1;
  let bottom = -1;
  image.scan(0, 0, width, height, (x, y, i) => {
    if (isBackground(data, i)) return;
    left = Math.min(left, x);
    top = Math.min(top, y);
    right = Math.max(right, x);
    bottom = Math.max(bottom, y);
  });
  if (right < 0) throw new Error('assets/splash.png holds no mark');
  return { x: left, y: top, w: right - left + 1, h: bottom - top + 1 };
}

/** The mark alone, its white made transparent, scaled to `share` of the icon's side. */
function scaledMark(source, box, share) {
  const mark = source.clone().crop(box.x, box.y, box.w, box.h);
  const { data } = mark.bitmap;
  mark.scan(0, 0, box.w, box.h, (_x, _y, i) => {
    if (isBackground(data, i)) data[i + 3] = 0;
  });
  return mark.resize(Jimp.AUTO, Math.round(SIZE * share), Jimp.RESIZE_BILINEAR);
}

function centred(background, mark) {
  const x = Math.round((SIZE - mark.bitmap.width) / 2);
  const y = Math.round((SIZE - mark.bitmap.height) / 2);
  return background.composite(mark, x, y);
}

const chunk = (type, body) => {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(body.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), body]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(zlib.crc32(typed));
  return Buffer.concat([length, typed, crc]);
};

/** A PNG of the image's colours alone (colour type 2): the image library always writes an alpha channel. */
function opaquePng(image) {
  const { width, height, data } = image.bitmap;
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const rows = Buffer.alloc(height * (1 + width * 3));
  for (let y = 0; y < height; y += 1) {
    const row = y * (1 + width * 3);
    for (let x = 0; x < width; x += 1) {
      const from = (y * width + x) * 4;
      // Each pixel laid on white by its own alpha, so an edge keeps its blend.
      const alpha = data[from + 3] / 255;
      for (let c = 0; c < 3; c += 1) rows[row + 1 + x * 3 + c] = Math.round(data[from + c] * alpha + 255 * (1 - alpha));
    }
  }
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([signature, chunk('IHDR', header), chunk('IDAT', zlib.deflateSync(rows, { level: 9 })), chunk('IEND', Buffer.alloc(0))]);
}

async function main() {
  const source = await Jimp.read(path.join(ASSETS, 'splash.png'));
  const box = markBox(source);

  const legacy = centred(new Jimp(SIZE, SIZE, 0xffffffff), scaledMark(source, box, LEGACY_SHARE));
  // Written as RGB: no alpha channel at all, not merely an opaque one.
  fs.writeFileSync(path.join(ASSETS, 'icon.png'), opaquePng(legacy));

  const foreground = centred(new Jimp(SIZE, SIZE, 0x00000000), scaledMark(source, box, ADAPTIVE_SHARE));
  await foreground.writeAsync(path.join(ASSETS, 'adaptive-icon.png'));
  console.log('wrote assets/icon.png and assets/adaptive-icon.png');
}

main().catch((failure) => {
  console.error(failure);
  process.exitCode = 1;
});
