// Draws the app's pictures (App/Images) from the vector art below, at 3x, with Chromium.
// Run after changing a drawing: node scripts/draw-images.mjs [name-filter]
// Sizes (in points) come from App/Images/catalog.json, which the theme also reads.
import { mkdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { launchBrowser, ROOT } from '../e2e/harness.mjs';

/**
 * Holds the catalogue and receives the finished pictures. The keys of the catalogue and of the
 * drawings table are paths relative to this folder.
 */
const IMAGES = join(ROOT, 'App/Images');
/**
 * Maps each picture's path to a [width, height] pair in points. The render loop takes the size
 * from here and passes it to the drawing, so a picture is resized in the catalogue and not in this
 * script.
 */
const catalog = JSON.parse(readFileSync(join(IMAGES, 'catalog.json'), 'utf8'));

const green = '#2DBE60';
const charcoal = '#4A4A4A';
const slate = '#8C8C8C';
const cloud = '#F4F4F4';
const silver = '#D5D5D5';
/**
 * Serves both as ink on coloured shapes and as paint for "holes", which are therefore opaque white
 * and not see-through.
 */
const snow = '#FFFFFF';
const yellow = '#FFC600';
const teal = '#00B3C7';
/**
 * A complete attribute, to be placed inside a text tag. The family is quoted with single quotes
 * because the attribute itself uses double ones. The browser takes the first family installed, so
 * the logo lettering can differ between machines.
 */
const font = 'font-family="\'Helvetica Neue\', Helvetica, Arial, sans-serif"';

/** A 24-unit glyph grid fitted into the picture's box. */
const grid = (body, size = 24) =>
  `<svg viewBox="0 0 ${size} ${size}" width="100%" height="100%" preserveAspectRatio="xMidYMid meet">${body}</svg>`;

/**
 * Returns attributes for the inside of a tag, not an element. The width is in units of the
 * enclosing viewBox: 2 on the 24 grid becomes 4 points when the glyph is drawn 48 points wide, but
 * stays 2 points when used directly in a picture.
 */
const line = (color, width = 2) =>
  `fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

// Glyphs on the 24 grid, drawn in one colour.
const glyph = {
  // Like the other glyphs, returns bare shapes with no svg element around them. The caller must
  // supply a 24-unit viewBox, through grid() or a nested svg, or the coordinates are read as
  // points of the picture.
  home: (c) =>
    `<path d="M3 11 L12 3.5 L21 11" ${line(c)}/><path d="M5.5 9.5 V20 H10 V14.5 H14 V20 H18.5 V9.5" ${line(c)}/>`,
  quote: (c) =>
    `<path d="M6 2.5 H15 L19.5 7 V21.5 H6 Z" ${line(c)}/><path d="M15 2.5 V7 H19.5" ${line(c)}/>` +
    `<path d="M9 11.5 H16.5 M9 15 H16.5 M9 18.5 H13" ${line(c, 1.6)}/>`,
  // The outline is stroked but the small clasp is filled with the same colour, so it needs the
  // colour as a plain value as well as through line().
  project: (c) =>
    `<rect x="3" y="5" width="18" height="15" rx="2" ${line(c)}/><path d="M8.5 5 V3 H15.5 V5" ${line(c)}/>` +
    `<path d="M3 11 H21" ${line(c, 1.6)}/><rect x="10" y="9.5" width="4" height="3" rx="0.8" fill="${c}"/>`,
  person: (c) =>
    `<circle cx="12" cy="8" r="4" ${line(c)}/><path d="M4 21 C4 15.5 8 13.5 12 13.5 C16 13.5 20 15.5 20 21" ${line(c)}/>`,
  people: (c) =>
    `<circle cx="9" cy="8" r="3.4" ${line(c, 1.8)}/><path d="M2.5 20 C2.5 15.5 5.5 13.5 9 13.5 C12.5 13.5 15.5 15.5 15.5 20" ${line(c, 1.8)}/>` +
    `<circle cx="17" cy="7.5" r="2.6" ${line(c, 1.6)}/><path d="M16 12.6 C19.5 12.4 22 14.5 22 18.5" ${line(c, 1.6)}/>`,
  handMoney: (c) =>
    `<circle cx="14" cy="7" r="4.5" ${line(c, 1.8)}/><path d="M14 4.8 V9.2 M12.6 5.8 H15 M13 8.2 H15.4" ${line(c, 1.3)}/>` +
    `<path d="M2 15 H6 L10 14 H14.5 C15.5 14 15.5 16.2 14.5 16.2 H10.5 M14.8 16 L19.5 13.5 C21 12.8 22 14.5 20.8 15.3 L14.5 19.5 H6 L2 20" ${line(c, 1.8)}/>`,
  // The dot in the middle is painted white over the filled drop, so it stays white whatever the
  // picture is laid on.
  pin: (c) =>
    `<path d="M12 22 C7 15.5 5 12.5 5 9 A7 7 0 0 1 19 9 C19 12.5 17 15.5 12 22 Z" fill="${c}"/><circle cx="12" cy="9" r="2.6" fill="${snow}"/>`,
  wrench: (c) =>
    `<path d="M14.5 3.2 A5.5 5.5 0 0 0 9.8 10.6 L3 17.4 A2.3 2.3 0 0 0 6.6 21 L13.4 14.2 A5.5 5.5 0 0 0 20.8 9.5 L17.6 12.5 L14 11.9 L11.5 10 L11.6 6.5 Z" fill="${c}"/>`,
  card: (c) =>
    `<rect x="2" y="5" width="20" height="14" rx="2.5" ${line(c)}/><path d="M2 9.5 H22" ${line(c, 2.6)}/><path d="M5.5 15.5 H10" ${line(c, 1.6)}/>`,
  camera: (c) =>
    `<path d="M3 8 H7.5 L9.2 5.5 H14.8 L16.5 8 H21 V19 H3 Z" ${line(c)}/><circle cx="12" cy="13.3" r="3.4" ${line(c)}/>`,
};

/** The mark: a rounded square with a white tick-shaped "V". */
const mark = (x, y, s, fill = green, ink = snow) =>
  `<rect x="${x}" y="${y}" width="${s}" height="${s}" rx="${s * 0.24}" fill="${fill}"/>` +
  `<path d="M${x + s * 0.26} ${y + s * 0.34} L${x + s * 0.5} ${y + s * 0.72} L${x + s * 0.76} ${y + s * 0.28}" fill="none" stroke="${ink}" stroke-width="${s * 0.12}" stroke-linecap="round" stroke-linejoin="round"/>`;

/** A soft full-screen backdrop: gradient, two big circles and the brand tick. */
function backdrop(w, h, from, to, accent) {
  // Circle centres and radii are fractions of the size, so the composition follows the catalogue.
  // They overrun the edges on purpose of the layout: at w = 400 the first circle is centred at 380
  // with radius 180, and the svg box clips it. The gradient id is looked up across the whole page,
  // so one picture can hold only one backdrop.
  return (
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0.4" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
    `<rect width="${w}" height="${h}" fill="url(#g)"/>` +
    `<circle cx="${w * 0.95}" cy="${h * 0.12}" r="${w * 0.45}" fill="${snow}" opacity="0.08"/>` +
    `<circle cx="${w * 0.05}" cy="${h * 0.86}" r="${w * 0.6}" fill="${accent}" opacity="0.14"/>` +
    `<circle cx="${w * 0.7}" cy="${h * 0.62}" r="${w * 0.18}" fill="${snow}" opacity="0.06"/>`
  );
}

// The banner draws its own corner icon over this, so the backdrop carries none.
function banner(w, h, from, to) {
  // The circles have fixed radii and hang from the right edge, so a wider banner gains plain
  // gradient on the left while they keep their size. The rounded rectangle leaves its corners
  // outside the gradient, which needs a format with transparency, hence the .png names.
  return (
    `<defs><linearGradient id="b" x1="0" y1="0" x2="1" y2="0.6"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
    `<rect width="${w}" height="${h}" rx="8" fill="url(#b)"/>` +
    `<circle cx="${w - 40}" cy="${h - 10}" r="70" fill="${snow}" opacity="0.12"/>` +
    `<circle cx="${w - 20}" cy="10" r="36" fill="${snow}" opacity="0.1"/>`
  );
}

/** A wrench and a hammer crossed, on a soft disc: the used-tools notice. */
function crossedTools(w, h) {
  const cx = w / 2;
  const cy = h / 2;
  // Both tools are sized from the height alone, so a wide, low picture keeps them within its
  // disc's height instead of stretching them.
  const s = h * 0.78;
  const hammer =
    `<rect x="11" y="7" width="2.4" height="15" rx="1.1" fill="${snow}"/>` +
    `<path d="M6.5 3.5 H16.5 C17.6 3.5 18.4 4.3 18.4 5.4 V7.6 H14.6 L13.6 8.8 H10.8 L9.8 7.6 H6.5 C5.6 7.6 5 6.9 5 6 V5 C5 4.1 5.6 3.5 6.5 3.5 Z" fill="${snow}"/>`;
  // Each transform applies from right to left: shift the tool so its middle is at the origin, turn
  // it, then move it to the centre. The shift must be half the tool's size. At h = 100, s is 78,
  // so the hammer moves by 39 and the wrench, 70.2 wide, by 35.1. The wrench comes last and so
  // lies over the hammer.
  return (
    `<ellipse cx="${cx}" cy="${cy}" rx="${w / 2}" ry="${h / 2}" fill="${snow}" opacity="0.14"/>` +
    `<ellipse cx="${cx}" cy="${cy}" rx="${w * 0.38}" ry="${h * 0.38}" fill="${snow}" opacity="0.12"/>` +
    `<g transform="translate(${cx} ${cy}) rotate(-38) translate(${-s / 2} ${-s / 2})"><svg width="${s}" height="${s}" viewBox="0 0 24 24">${hammer}</svg></g>` +
    `<g transform="translate(${cx} ${cy}) rotate(8) translate(${-s * 0.45} ${-s * 0.45})"><svg width="${s * 0.9}" height="${s * 0.9}" viewBox="0 0 24 24">${glyph.wrench(yellow)}</svg></g>`
  );
}

/** Card art: a tall panel with a picture glyph and a few text lines. */
function cardArt(w, h, glyphName, tint) {
  // The smaller of the two limits keeps the glyph inside the white panel in both directions. At
  // 100 by 200 it is min(55, 84) = 55, and the text bars follow at y = 107 and 117, above the
  // panel's end at 168. When the height decides, the second bar ends at 0.64h + 23, so it fits the
  // panel only from h = 115 up.
  const s = Math.min(w * 0.55, h * 0.42);
  return (
    `<rect width="${w}" height="${h}" fill="${tint}"/>` +
    `<circle cx="${w * 0.85}" cy="${h * 0.1}" r="${w * 0.35}" fill="${snow}" opacity="0.18"/>` +
    `<rect x="${w * 0.14}" y="${h * 0.16}" width="${w * 0.72}" height="${h * 0.68}" rx="8" fill="${snow}"/>` +
    `<g transform="translate(${(w - s) / 2} ${h * 0.22})"><svg width="${s}" height="${s}" viewBox="0 0 24 24">${glyph[glyphName](green)}</svg></g>` +
    `<rect x="${w * 0.24}" y="${h * 0.22 + s + 8}" width="${w * 0.52}" height="5" rx="2.5" fill="${silver}"/>` +
    `<rect x="${w * 0.3}" y="${h * 0.22 + s + 18}" width="${w * 0.4}" height="5" rx="2.5" fill="${silver}"/>`
  );
}

/**
 * The shoulders run down to the bottom edge so no strip shows beneath them. The head's radius
 * follows the width but its position the height: at 100 by 100 it spans 21 to 59, leaving a gap of
 * 5 above the shoulders at 64. A much wider picture would close that gap.
 */
function personPicture(w, h) {
  return (
    `<rect width="${w}" height="${h}" fill="${silver}"/>` +
    `<circle cx="${w / 2}" cy="${h * 0.4}" r="${w * 0.19}" fill="${snow}"/>` +
    `<path d="M${w * 0.16} ${h} C${w * 0.16} ${h * 0.72} ${w * 0.32} ${h * 0.64} ${w / 2} ${h * 0.64} C${w * 0.68} ${h * 0.64} ${w * 0.84} ${h * 0.72} ${w * 0.84} ${h} Z" fill="${snow}"/>`
  );
}

/**
 * Everything is a fraction of the size, so the picture fits any box. At 100 by 100 the peaks are
 * at (38, 46) and (66, 54), with the valley between them at (54, 64) and a flat base at 76.
 */
function photoPicture(w, h) {
  return (
    `<rect width="${w}" height="${h}" fill="${cloud}"/>` +
    `<circle cx="${w * 0.68}" cy="${h * 0.34}" r="${w * 0.08}" fill="${silver}"/>` +
    `<path d="M${w * 0.14} ${h * 0.76} L${w * 0.38} ${h * 0.46} L${w * 0.54} ${h * 0.64} L${w * 0.66} ${h * 0.54} L${w * 0.86} ${h * 0.76} Z" fill="${silver}"/>`
  );
}

function groupPicture(w, h) {
  const head = (cx, cy, r, c) => `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${c}"/>`;
  // The value top is the height of the curve's control points, not of the visible shoulder, which
  // peaks a quarter of the way towards the base. With half = 40 the base is at top + 52 and the
  // peak at top + 13.
  const body = (cx, top, half, c) =>
    `<path d="M${cx - half} ${top + half * 1.3} C${cx - half} ${top} ${cx + half} ${top} ${cx + half} ${top + half * 1.3} Z" fill="${c}"/>`;
  // Paint order gives the depth: the grey figures come first and the green one last, overlapping
  // them. Positions scale with the picture while head radii and shoulder widths are in points, so
  // a new catalogue size spreads the figures without enlarging them.
  return (
    `<circle cx="${w / 2}" cy="${h * 0.5}" r="${w * 0.48}" fill="${cloud}"/>` +
    head(w * 0.27, h * 0.42, 17, silver) +
    body(w * 0.27, h * 0.53, 30, silver) +
    head(w * 0.73, h * 0.42, 17, silver) +
    body(w * 0.73, h * 0.53, 30, silver) +
    head(w / 2, h * 0.36, 22, green) +
    body(w / 2, h * 0.5, 40, green)
  );
}

/** An onboarding slide: a phone with a screen of the feature. */
function slide(w, h, kind) {
  // The phone has a fixed size and is only centred, so the picture must be at least 112 by 200
  // points or its edges are cut off. At 300 by 240 its corner lands at (94, 20), and the screen
  // contents are placed relative to that corner.
  const pw = 112;
  const ph = 200;
  const px = (w - pw) / 2;
  const py = (h - ph) / 2;
  // All the screens are built on each call and one is picked by kind. An unknown kind raises no
  // error: the word "undefined" would be joined into the markup and the phone's screen left blank.
  // Tiles are laid out by index: i = 3 gives column 1, row 1, at px + 58 and py + 136, ending 12
  // points short of the phone's right edge.
  const screen = {
    portfolio:
      `<rect x="${px + 12}" y="${py + 26}" width="${pw - 24}" height="46" rx="4" fill="${green}" opacity="0.85"/>` +
      `<circle cx="${px + 30}" cy="${py + 72}" r="13" fill="${snow}" stroke="${green}" stroke-width="3"/>` +
      [0, 1, 2, 3]
        .map(
          (i) =>
            `<rect x="${px + 12 + (i % 2) * 46}" y="${py + 96 + Math.floor(i / 2) * 40}" width="42" height="34" rx="3" fill="${silver}"/>`,
        )
        .join(''),
    quote:
      `<rect x="${px + 12}" y="${py + 26}" width="${pw - 24}" height="14" rx="3" fill="${green}"/>` +
      [0, 1, 2, 3]
        .map(
          (i) =>
            `<rect x="${px + 12}" y="${py + 50 + i * 22}" width="56" height="6" rx="3" fill="${silver}"/>` +
            `<rect x="${px + pw - 38}" y="${py + 50 + i * 22}" width="26" height="6" rx="3" fill="${slate}" opacity="0.6"/>`,
        )
        .join('') +
      `<rect x="${px + 12}" y="${py + 148}" width="${pw - 24}" height="22" rx="11" fill="${green}"/>`,
    project:
      `<rect x="${px + 12}" y="${py + 26}" width="${pw - 24}" height="60" rx="4" fill="${cloud}"/>` +
      `<path d="M${px + 26} ${py + 78} L${px + 26} ${py + 54} L${px + 56} ${py + 36} L${px + 86} ${py + 54} L${px + 86} ${py + 78} Z" fill="${green}"/>` +
      `<rect x="${px + 48}" y="${py + 60}" width="16" height="18" fill="${snow}"/>` +
      `<rect x="${px + 12}" y="${py + 100}" width="${pw - 24}" height="8" rx="4" fill="${silver}"/>` +
      `<rect x="${px + 12}" y="${py + 100}" width="${(pw - 24) * 0.6}" height="8" rx="4" fill="${green}"/>` +
      [0, 1, 2]
        .map(
          (i) =>
            `<circle cx="${px + 18}" cy="${py + 126 + i * 18}" r="5" fill="${i < 2 ? green : silver}"/>` +
            `<rect x="${px + 30}" y="${py + 123 + i * 18}" width="60" height="6" rx="3" fill="${silver}"/>`,
        )
        .join(''),
  }[kind];
  // Drawn from back to front: glow, dots, phone body, white glass, then the contents, which the
  // glass would otherwise hide. The glass is inset by 5 at the sides and 14 at top and bottom, so
  // contents have 102 by 172 points.
  return (
    `<ellipse cx="${w / 2}" cy="${h / 2 + 6}" rx="${w * 0.46}" ry="${h * 0.4}" fill="${green}" opacity="0.1"/>` +
    `<circle cx="${w * 0.18}" cy="${h * 0.22}" r="10" fill="${yellow}" opacity="0.8"/>` +
    `<circle cx="${w * 0.84}" cy="${h * 0.76}" r="14" fill="${teal}" opacity="0.5"/>` +
    `<rect x="${px}" y="${py}" width="${pw}" height="${ph}" rx="16" fill="${charcoal}"/>` +
    `<rect x="${px + 5}" y="${py + 14}" width="${pw - 10}" height="${ph - 28}" rx="4" fill="${snow}"/>` +
    screen
  );
}

/** A building type in a circle: house, shop or factory. */
function building(w, h, kind, fill) {
  // The factory's windows use the disc's own fill, so they read as holes through the white walls.
  // That is why the fill is needed here as well as for the disc.
  const shapes = {
    house: `<path d="M4 12 L12 5 L20 12" ${line(snow)}/><path d="M6.5 10.5 V19 H17.5 V10.5" ${line(snow)}/><rect x="10.5" y="14" width="3" height="5" fill="${snow}"/>`,
    shop:
      `<path d="M4 9 L5.5 5 H18.5 L20 9 Z" fill="${snow}"/><path d="M5.5 10 V19 H18.5 V10" ${line(snow)}/>` +
      `<rect x="8" y="13" width="4" height="6" fill="${snow}"/><rect x="13.5" y="13" width="3" height="3" fill="${snow}"/>`,
    factory:
      `<path d="M4 19 V11 L9 14 V11 L14 14 V6 H17 V19 Z" fill="${snow}"/><rect x="17" y="9" width="3" height="10" fill="${snow}"/>` +
      `<rect x="6" y="16" width="2" height="2" fill="${fill}"/><rect x="10" y="16" width="2" height="2" fill="${fill}"/>`,
  }[kind];
  // A margin of 15% on each side leaves 70% for the shape. In a square picture the corners of that
  // box are about 0.495w from the centre, just within the disc's radius of 0.5w, so a larger share
  // could let a shape poke out.
  return (
    `<circle cx="${w / 2}" cy="${h / 2}" r="${w / 2}" fill="${fill}"/>` +
    `<g transform="translate(${w * 0.15} ${h * 0.15})"><svg width="${w * 0.7}" height="${h * 0.7}" viewBox="0 0 24 24">${shapes}</svg></g>`
  );
}

/**
 * Each entry takes the size in points and returns the inside of the picture's svg. Keys must match
 * the catalogue exactly: an entry the catalogue lacks is never drawn, and nothing reports it. Some
 * entries, such as the first logo, use fixed coordinates and do not follow a change of size.
 */
const drawings = {
  'Logos/logo.png': (_w, _h) =>
    `${mark(0, 4, 19)}<text x="22" y="19" ${font} font-weight="700" font-size="12.5" fill="${charcoal}">velto</text>`,
  'Logos/logo-white-logotype.png': (w) =>
    mark(w / 2 - 22, 0, 44, snow, green) +
    `<text x="${w / 2}" y="86" ${font} font-weight="700" font-size="34" fill="${snow}" text-anchor="middle" letter-spacing="6">VELTO</text>`,
  'Logos/logo-isotype.png': (w) => mark(4, 4, w - 8),
  // Dark enough for the green button and sign-in link of the welcome slide to stand out.
  'bg-landing.jpg': (w, h) => backdrop(w, h, '#25493B', '#13261E', green),
  'onboarding-bg-1.jpg': (w, h) => backdrop(w, h, '#2FB7C9', '#1E9E8C', '#0B5E66'),
  'onboarding-bg-2.jpg': (w, h) => backdrop(w, h, '#2DBE60', '#168C9A', '#0A5060'),
  'onboarding-bg-3.jpg': (w, h) => backdrop(w, h, '#3B4A57', '#1E2A33', green),
  'bgPortfolioSurvey.png': (w, h) => banner(w, h, green, '#1FA4A0'),
  'bgFinancingSurvey.png': (w, h) => banner(w, h, '#1FA4A0', '#00528E'),
  'Icons/tab-home-v2.png': () => grid(glyph.home(slate)),
  'Icons/tab-home-v2-active.png': () => grid(glyph.home(green)),
  'Icons/tab-quotes.png': () => grid(glyph.quote(slate)),
  'Icons/tab-quotes-active.png': () => grid(glyph.quote(green)),
  'Icons/tab-projects.png': () => grid(glyph.project(slate)),
  'Icons/tab-projects-active.png': () => grid(glyph.project(green)),
  'Icons/tab-clients.png': () => grid(glyph.people(slate)),
  'Icons/tab-clients-active.png': () => grid(glyph.people(green)),
  'Icons/nav-profile.png': (w, h) =>
    `<circle cx="${w / 2}" cy="${h / 2}" r="${w / 2 - 1}" fill="${cloud}" stroke="${slate}" stroke-width="1.5"/>` +
    `<g transform="translate(5 4.5)"><svg width="20" height="20" viewBox="0 0 24 24">${glyph.person(slate)}</svg></g>`,
  'Icons/nav-profile-active.png': (w, h) =>
    `<circle cx="${w / 2}" cy="${h / 2}" r="${w / 2 - 1}" fill="${green}"/>` +
    `<g transform="translate(5 4.5)"><svg width="20" height="20" viewBox="0 0 24 24">${glyph.person(snow)}</svg></g>`,
  'person-placeholder.png': personPicture,
  'image-placeholder.png': photoPicture,
  'groupPeople.png': groupPicture,
  'slide1/slide1.png': (w, h) => slide(w, h, 'portfolio'),
  'slide2/slide2.png': (w, h) => slide(w, h, 'quote'),
  'slide3/slide3.png': (w, h) => slide(w, h, 'project'),
  'card-1.png': (w, h) => cardArt(w, h, 'camera', '#D8F3E2'),
  'card-2.png': (w, h) => cardArt(w, h, 'people', '#D6F1F4'),
  'card-3.png': (w, h) => cardArt(w, h, 'quote', '#FFF1C7'),
  'card-4.png': (w, h) => cardArt(w, h, 'project', '#E4EAEA'),
  'card-icon-1.png': () => grid(glyph.camera(green)),
  'card-icon-2.png': () => grid(glyph.people(green)),
  'card-icon-3.png': () => grid(glyph.quote(green)),
  'card-icon-4.png': () => grid(glyph.project(green)),
  'Icons/iconPeople.png': () => grid(glyph.people(snow)),
  'Icons/iconPeopleActive.png': () => grid(glyph.people(green)),
  'Icons/iconHandMoney.png': () => grid(glyph.handMoney(snow)),
  'Icons/iconHandMoneyActive.png': () => grid(glyph.handMoney(green)),
  'Icons/house.png': (w, h) => building(w, h, 'house', green),
  'Icons/comercio.png': (w, h) => building(w, h, 'shop', teal),
  'Icons/industry.png': (w, h) => building(w, h, 'factory', '#00528E'),
  'Icons/addProfile.png': (w, h) =>
    `<circle cx="${w / 2}" cy="${h / 2}" r="${w / 2 - 1}" fill="${cloud}" stroke="${silver}" stroke-width="2" stroke-dasharray="4 3"/>` +
    `<g transform="translate(${w * 0.22} ${h * 0.2})"><svg width="${w * 0.56}" height="${w * 0.56}" viewBox="0 0 24 24">${glyph.person(slate)}</svg></g>` +
    `<circle cx="${w * 0.78}" cy="${h * 0.78}" r="11" fill="${green}"/>` +
    `<path d="M${w * 0.78} ${h * 0.78 - 5.5} V${h * 0.78 + 5.5} M${w * 0.78 - 5.5} ${h * 0.78} H${w * 0.78 + 5.5}" ${line(snow, 2.4)}/>`,
  'Icons/location.png': () => grid(glyph.pin(slate)),
  'Icons/wrench.png': () => grid(glyph.wrench(slate)),
  'Icons/payment.png': (w, h) =>
    `<circle cx="${w / 2}" cy="${h / 2}" r="${w / 2}" fill="${green}" opacity="0.14"/>` +
    `<g transform="translate(${w * 0.18} ${h * 0.18})"><svg width="${w * 0.64}" height="${h * 0.64}" viewBox="0 0 24 24">${glyph.card(green)}</svg></g>`,
  // The coming-soon backdrops carry white text, so they stay dark.
  'coming-soon1.png': (w, h) => backdrop(w, h, '#0E6B7A', '#0A2E45', green),
  'coming-soon2.png': (w, h) => backdrop(w, h, '#3B4A57', '#15202A', teal),
  'Icons/financing-coming.png': (w, h) =>
    `<circle cx="${w / 2}" cy="${h / 2}" r="${w / 2}" fill="${snow}" opacity="0.14"/>` +
    `<circle cx="${w / 2}" cy="${h / 2}" r="${w * 0.38}" fill="${snow}" opacity="0.12"/>` +
    `<g transform="translate(${w * 0.2} ${h * 0.2})"><svg width="${w * 0.6}" height="${h * 0.6}" viewBox="0 0 24 24">${glyph.handMoney(snow)}</svg></g>`,
  'Icons/used-tools.png': crossedTools,
  // The empty tab's hint: a hand-drawn curve bending down to the add button below it.
  'arrow_shape.png': (w, h) =>
    `<path d="M${w * 0.12} ${h * 0.06} C${w * 0.2} ${h * 0.5} ${w * 0.45} ${h * 0.72} ${w * 0.8} ${h * 0.88}" ${line(slate, 2.6)}/>` +
    `<path d="M${w * 0.5} ${h * 0.93} L${w * 0.82} ${h * 0.89} L${w * 0.72} ${h * 0.63}" ${line(slate, 2.6)}/>`,
};

/**
 * Matched as a case-sensitive part of the path, folder included: "tab-quotes" redraws both the
 * plain and the active icon.
 */
const filter = process.argv[2] ?? '';
/**
 * Checks the whole catalogue, even when a filter is given, and before the browser starts, so a
 * forgotten drawing stops the run before any picture is overwritten.
 */
const missing = Object.keys(catalog).filter((file) => !drawings[file]);
if (missing.length) throw new Error(`No drawing for ${missing.join(', ')}`);

const browser = await launchBrowser();
/**
 * The scale is set when a page is created, so there is one page per scale. At 3x a 24-point icon
 * is saved 72 pixels wide.
 */
const sharp = await browser.newPage({ deviceScaleFactor: 3 });
// Full-screen backdrops are soft gradients: 2x keeps them sharp enough at a third of the size.
const soft = await browser.newPage({ deviceScaleFactor: 2 });
// Pictures are drawn strictly one after another, because they share the two pages and each
// replaces the size and content left by the one before.
for (const [file, [w, h]] of Object.entries(catalog)) {
  if (!file.includes(filter)) continue;
  // The choice goes by area in square points, not by kind of drawing: 300 by 300 is 90,000 and
  // gets 3x, while 375 by 812 is 304,500 and gets 2x.
  const page = w * h > 100000 ? soft : sharp;
  // The viewBox equals the size, so one unit is one point, which the fixed numbers in the drawings
  // rely on.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${drawings[file](w, h)}</svg>`;
  await page.setViewportSize({ width: w, height: h });
  // Without the zero margin the browser's default one would push the svg partly out of the
  // viewport. The clear background lets unpainted areas stay transparent in a PNG.
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
  const out = join(IMAGES, file);
  // Keys can name a subfolder, such as Icons, which may not exist yet; an existing one is left as
  // it is.
  mkdirSync(dirname(out), { recursive: true });
  // Opaque backdrops are kept as JPEG: a fraction of the PNG's weight for the same look.
  const opaque = file.endsWith('.jpg') ? { type: 'jpeg', quality: 88 } : { type: 'png', omitBackground: true };
  // Glyph pictures nest further svg elements, so the selector can match several. The outer one
  // comes first in the document, and it alone covers the whole picture.
  await page
    .locator('svg')
    .first()
    .screenshot({ path: out, ...opaque });
}
// An open browser would keep the process from ending.
await browser.close();
