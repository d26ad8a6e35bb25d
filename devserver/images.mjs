// Picture work for uploads and letter avatars, in pure JavaScript (no native binaries).
import jpeg from 'jpeg-js';
import { PNG } from 'pngjs';

const isPng = (b) => b.length > 8 && b.readUInt32BE(0) === 0x89504e47;
const isJpeg = (b) => b.length > 3 && b[0] === 0xff && b[1] === 0xd8;

/** The most pixels a picture may have: decoding needs four bytes per pixel. */
export const PICTURE_PIXEL_LIMIT = 50_000_000;

/** Width and height as a PNG or JPEG header states them, read without decoding; null when there is none. */
export function pictureSize(buffer) {
  if (isPng(buffer)) {
    if (buffer.length < 24 || buffer.toString('latin1', 12, 16) !== 'IHDR') return null;
    return { width: buffer.readUInt32BE(16), height: buffer.readUInt32BE(20) };
  }
  if (!isJpeg(buffer)) return null;
  let i = 2;
  while (i + 4 <= buffer.length) {
    if (buffer[i] !== 0xff) return null;
    const marker = buffer[i + 1];
    if (marker === 0xff) {
      i += 1;
      continue;
    }
    if (marker === 0x01 || (marker >= 0xd0 && marker <= 0xd9)) {
      i += 2;
      continue;
    }
    // Start-of-frame markers carry the size; 0xc4, 0xc8 and 0xcc are tables that share the range.
    if (marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc) {
      if (i + 9 > buffer.length) return null;
      return { width: buffer.readUInt16BE(i + 7), height: buffer.readUInt16BE(i + 5) };
    }
    i += 2 + buffer.readUInt16BE(i + 2);
  }
  return null;
}

/** Decodes a PNG or JPEG into RGBA pixels, or returns null when the bytes are neither. */
export function decodeImage(buffer) {
  try {
    if (isPng(buffer)) {
      const png = PNG.sync.read(buffer);
      return { width: png.width, height: png.height, data: png.data, type: 'image/png', ext: 'png' };
    }
    if (isJpeg(buffer)) {
      const img = jpeg.decode(buffer, {
        useTArray: true,
        formatAsRGBA: true,
        maxMemoryUsageInMB: 512,
        maxResolutionInMP: PICTURE_PIXEL_LIMIT / 1e6,
      });
      return { width: img.width, height: img.height, data: img.data, type: 'image/jpeg', ext: 'jpg' };
    }
  } catch {
    return null;
  }
  return null;
}

/** Scales the picture to cover size x size and crops the middle, averaging the source pixels. */
export function coverThumbnail(image, size = 400) {
  const scale = Math.max(size / image.width, size / image.height);
  const cropW = size / scale;
  const cropH = size / scale;
  const left = (image.width - cropW) / 2;
  const top = (image.height - cropH) / 2;
  const out = new PNG({ width: size, height: size });
  for (let y = 0; y < size; y++) {
    const y0 = Math.floor(top + y / scale);
    const y1 = Math.max(y0 + 1, Math.min(image.height, Math.floor(top + (y + 1) / scale)));
    for (let x = 0; x < size; x++) {
      const x0 = Math.floor(left + x / scale);
      const x1 = Math.max(x0 + 1, Math.min(image.width, Math.floor(left + (x + 1) / scale)));
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      let n = 0;
      for (let sy = y0; sy < y1; sy++) {
        for (let sx = x0; sx < x1; sx++) {
          const i = (sy * image.width + sx) * 4;
          r += image.data[i];
          g += image.data[i + 1];
          b += image.data[i + 2];
          a += image.data[i + 3];
          n++;
        }
      }
      const o = (y * size + x) * 4;
      out.data[o] = r / n;
      out.data[o + 1] = g / n;
      out.data[o + 2] = b / n;
      out.data[o + 3] = a / n;
    }
  }
  return PNG.sync.write(out);
}

const PALETTE = ['#1e88e5', '#43a047', '#f4511e', '#8e24aa', '#00897b', '#fb8c00', '#3949ab', '#d81b60'];

/** An SVG picture of one letter on a coloured square. */
export function letterAvatarSvg(text, width = 200, height = width) {
  const letter = Array.from(String(text ?? '').trim())[0]?.toUpperCase() ?? '?';
  const code = letter.codePointAt(0) ?? 0;
  const colour = PALETTE[code % PALETTE.length];
  const escaped = letter.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
  const fontSize = Math.round(Math.min(width, height) * 0.5);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="100%" height="100%" fill="${colour}"/>` +
    `<text x="50%" y="50%" dy="0.35em" text-anchor="middle" fill="#ffffff" ` +
    `font-family="Helvetica, Arial, sans-serif" font-size="${fontSize}">${escaped}</text></svg>`
  );
}

/** Encodes RGBA pixels as a PNG. */
export function encodePng(width, height, rgba) {
  const png = new PNG({ width, height });
  png.data.set(rgba);
  return PNG.sync.write(png);
}

/** Encodes RGBA pixels as a JPEG. */
export function encodeJpeg(width, height, rgba, quality = 90) {
  return jpeg.encode({ width, height, data: rgba }, quality).data;
}
