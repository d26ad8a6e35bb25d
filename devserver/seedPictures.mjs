// Pictures of the demo data, drawn in code: soft gradients with a few blocks, so lists and galleries have images.
import { existsSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { coverThumbnail, encodePng } from './images.mjs';

/**
 * Every seed picture has this one size, and draw's buffer, the PNG encoding, the thumbnail source
 * and the file records all read it from here. The block positions in draw are fixed pixel numbers,
 * so a change of size has to be matched there.
 */
const WIDTH = 640;
const HEIGHT = 480;

// id (24 hex digits, like uploads), sky colour, ground colour, block colours
export const SEED_PICTURES = [
  [
    '5eed00000000000000000001',
    [236, 222, 200],
    [150, 110, 70],
    [
      [90, 60, 40],
      [230, 230, 225],
    ],
  ],
  [
    '5eed00000000000000000002',
    [245, 240, 232],
    [120, 85, 55],
    [
      [60, 70, 80],
      [200, 160, 110],
    ],
  ],
  [
    '5eed00000000000000000003',
    [170, 205, 235],
    [95, 140, 70],
    [
      [150, 105, 65],
      [120, 80, 50],
    ],
  ],
  [
    '5eed00000000000000000004',
    [160, 200, 230],
    [110, 150, 80],
    [
      [175, 130, 85],
      [240, 240, 235],
    ],
  ],
  [
    '5eed00000000000000000005',
    [190, 215, 240],
    [130, 130, 125],
    [
      [235, 200, 120],
      [200, 90, 60],
    ],
  ],
  ['5eed00000000000000000006', [60, 90, 140], [40, 45, 55], [[250, 250, 250]]],
];

/**
 * Returns RGBA bytes, four per pixel, row by row from the top. With a height of 480 the horizon is
 * row 298 (297.6 rounded).
 */
function draw(sky, ground, blocks) {
  const rgba = new Uint8Array(WIDTH * HEIGHT * 4);
  const horizon = Math.round(HEIGHT * 0.62);
  for (let y = 0; y < HEIGHT; y++) {
    const from = y < horizon ? sky : ground;
    // The sky darkens from 1 at the top to nearly 0.85 at the horizon, and the ground brightens
    // from 0.85 back towards 1. The factor stays at or below 1, which matters because a Uint8Array
    // wraps values above 255 instead of clamping them.
    const shade = y < horizon ? 1 - (y / horizon) * 0.15 : 0.85 + ((y - horizon) / (HEIGHT - horizon)) * 0.15;
    for (let x = 0; x < WIDTH; x++) {
      const i = (y * WIDTH + x) * 4;
      rgba[i] = from[0] * shade;
      rgba[i + 1] = from[1] * shade;
      rgba[i + 2] = from[2] * shade;
      rgba[i + 3] = 255;
    }
  }
  blocks.forEach((colour, n) => {
    // Block 0 covers columns 80 to 279 and block 1 columns 320 to 519, starting 40 rows lower. Two
    // is the most that fit: a third would start at 560 and run past column 640 into the next row.
    const left = 80 + n * 240;
    const top = horizon - 170 + n * 40;
    for (let y = top; y < horizon + 30; y++) {
      for (let x = left; x < left + 200; x++) {
        const i = (y * WIDTH + x) * 4;
        rgba.set([colour[0], colour[1], colour[2]], i);
      }
    }
  });
  return rgba;
}

/** Writes the pictures (once) and gives their file records and image pairs. */
export function writeSeedPictures(filesDir, base, createdAt) {
  const files = {};
  const pairs = [];
  for (const [id, sky, ground, blocks] of SEED_PICTURES) {
    const original = join(filesDir, `${id}-original.png`);
    const thumbnail = join(filesDir, `${id}-thumbnail.png`);
    // Both files must be there to skip drawing; if one is missing, both are written again. Changed
    // colours in SEED_PICTURES therefore show only after the old files are deleted.
    if (!existsSync(original) || !existsSync(thumbnail)) {
      const rgba = draw(sky, ground, blocks);
      writeFileSync(original, encodePng(WIDTH, HEIGHT, rgba));
      writeFileSync(thumbnail, coverThumbnail({ width: WIDTH, height: HEIGHT, data: rgba }, 400));
    }
    files[id] = {
      name: `${id}.png`,
      type: 'image/png',
      ext: 'png',
      width: WIDTH,
      height: HEIGHT,
      created_at: createdAt,
    };
    // The addresses use a folder per id, while the files on disk are flat, as in
    // `${id}-original.png`.
    pairs.push({ original: `${base}/uploads/${id}/original.png`, thumbnail: `${base}/uploads/${id}/thumbnail.png` });
  }
  return { files, pictures: pairs };
}
