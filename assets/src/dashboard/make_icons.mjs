// Draws the dashboard, drawer and bottom-bar icons as SVG and renders them to assets/images/.
// Run from the repository root: node assets/src/dashboard/make_icons.mjs
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * ES modules have no __dirname, so the folder comes from the module's own URL. Input and output
 * paths both hang off it, whatever the working directory is.
 */
const here = dirname(fileURLToPath(import.meta.url));
/**
 * Two levels up from assets/src/dashboard is assets, so this resolves to assets/images.
 */
const out = join(here, '..', '..', 'images');
// With recursive set, an existing folder is no error, so the script can be run again over its
// earlier output.
mkdirSync(out, { recursive: true });

/**
 * These attributes sit on the group around a glyph and its shapes inherit them. A shape's own
 * attribute wins, as with the filled triangle in online_session. Keep the colour spelled #fff here
 * and in the glyphs: bare() recolours by replacing exactly that text.
 */
const S = 'fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"';

// Glyphs on a 96 x 96 canvas, drawn in white strokes within 22..74.
const glyphs = {
  diary: `<rect x="28" y="22" width="40" height="52" rx="4"/><path d="M38 22v52M46 36h14M46 46h14"/>`,
  assessment: `<rect x="27" y="26" width="42" height="48" rx="5"/><path d="M39 22h18v9H39zM37 52l8 8 15-17"/>`,
  subject: `<path d="M48 32c-7-5-15-6-24-5v40c9-1 17 0 24 5 7-5 15-6 24-5V27c-9-1-17 0-24 5zM48 32v40"/>`,
  timetable: `<circle cx="48" cy="48" r="25"/><path d="M48 34v15l10 7"/>`,
  attendance: `<circle cx="42" cy="36" r="10"/><path d="M24 72c2-12 9-18 18-18 5 0 9 2 12 5M56 64l6 6 12-13"/>`,
  vacation_work: `<circle cx="48" cy="48" r="11"/><path d="M48 24v6M48 66v6M24 48h6M66 48h6M31 31l4 4M61 61l4 4M31 65l4-4M61 35l4-4"/>`,
  date_sheet: `<rect x="24" y="28" width="48" height="44" rx="5"/><path d="M24 40h48M36 22v12M60 22v12M34 52h6M45 52h6M56 52h6M34 62h6M45 62h6"/>`,
  online_session: `<rect x="22" y="26" width="52" height="36" rx="4"/><path d="M38 72h20M48 62v10"/><path d="M44 36l12 8-12 8z" fill="#fff"/>`,
  quiz: `<path d="M32 40c0-9 7-16 16-16s16 7 16 16v30H32zM40 24v-2h16v2M32 52h32M44 52v7h8v-7"/>`,
  ptm: `<circle cx="36" cy="38" r="8"/><circle cx="62" cy="38" r="8"/><path d="M22 70c1-10 7-16 14-16s13 6 14 16M48 70c1-10 7-16 14-16s13 6 14 16"/>`,
  leave_app: `<path d="M56 22H32a4 4 0 0 0-4 4v44a4 4 0 0 0 4 4h24M48 48h26M64 38l10 10-10 10"/>`,
  complain: `<path d="M26 28h44a4 4 0 0 1 4 4v26a4 4 0 0 1-4 4H44l-12 10v-10h-6a4 4 0 0 1-4-4V32a4 4 0 0 1 4-4zM48 36v12M48 55v1"/>`,
  message: `<rect x="22" y="30" width="52" height="36" rx="5"/><path d="M24 33l24 18 24-18"/>`,
  gallery: `<rect x="22" y="26" width="52" height="44" rx="5"/><circle cx="38" cy="40" r="5"/><path d="M24 66l16-14 10 8 8-7 16 13"/>`,
  announcement: `<path d="M26 42v12h10l22 12V30L36 42zM36 54l4 14h6M66 40c3 2 4 5 4 8s-1 6-4 8"/>`,
  notification: `<path d="M48 24c-11 0-18 8-18 19v11l-6 8h48l-6-8V43c0-11-7-19-18-19zM42 68c1 4 3 6 6 6s5-2 6-6"/>`,
  home: `<path d="M24 46l24-20 24 20M32 40v32h32V40M43 72V56h10v16"/>`,
  faq: `<circle cx="48" cy="48" r="25"/><path d="M40 41c0-5 4-8 8-8s8 3 8 8c0 6-8 6-8 12M48 62v1"/>`,
  library: `<path d="M26 72h44M30 30h8v42h-8zM42 30h8v42h-8zM56 32l7-2 9 40-7 2z"/>`,
  setting: `<circle cx="48" cy="48" r="9"/><path d="M48 22v8M48 66v8M22 48h8M66 48h8M30 30l6 6M60 60l6 6M30 66l6-6M60 36l6-6"/><circle cx="48" cy="48" r="19"/>`,
  logout: `<path d="M52 24H30a4 4 0 0 0-4 4v40a4 4 0 0 0 4 4h22M44 48h28M62 38l10 10-10 10"/>`,
  camera: `<path d="M24 36h12l5-7h14l5 7h12a3 3 0 0 1 3 3v27a3 3 0 0 1-3 3H24a3 3 0 0 1-3-3V39a3 3 0 0 1 3-3z"/><circle cx="48" cy="52" r="9"/>`,
};

/**
 * The gradient id b can repeat because each SVG is a file of its own. The area outside the rounded
 * corners stays transparent.
 */
const tile = (g) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 96">
<defs><linearGradient id="b" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#088BB4"/><stop offset="1" stop-color="#004762"/></linearGradient></defs>
<rect width="96" height="96" rx="22" fill="url(#b)"/><g ${S}>${g}</g></svg>`;

// Bare glyphs in one colour, for the gradient bars (white) and the drawer (primary).
const bare = (g, colour) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 96"><g ${S.replace('#fff', colour)}>${g.replaceAll('#fff', colour)}</g></svg>`;

/**
 * Each entry is output name without extension, SVG text, and side in pixels. Names passed through
 * map must be keys of glyphs: for an unknown one, tile() would draw the text "undefined" without
 * failing, while bare() would throw. The 96-unit canvas scales to the side, so at 48 px the 5-unit
 * stroke comes out 2.5 px wide.
 */
const files = [
  ...[
    'diary',
    'assessment',
    'subject',
    'timetable',
    'attendance',
    'vacation_work',
    'date_sheet',
    'online_session',
    'quiz',
    'ptm',
    'leave_app',
    'complain',
    'message',
    'gallery',
  ].map((n) => [`icon_${n}`, tile(glyphs[n]), 96]),
  ...['announcement', 'notification', 'home', 'faq', 'library'].map((n) => [
    `${n}_icon`,
    bare(glyphs[n], '#fff'),
    72,
  ]),
  ['setting_icon', bare(glyphs.setting, '#fff'), 48],
  ['logout', bare(glyphs.logout, '#00688F'), 48],
  ['childNameCamera', bare(glyphs.camera, '#9E9E9E'), 28],
];

for (const [name, svg, px] of files) {
  const svgPath = join(here, `${name}.svg`);
  // The converter reads this file from disk, so it has to be written first. It stays beside the
  // script after the run.
  writeFileSync(svgPath, svg);
  // Needs rsvg-convert on the PATH. Arguments go straight to the program without a shell, so
  // spaces in paths are harmless, and numbers must be turned into strings. A missing program or a
  // failed conversion throws, which ends the run with the earlier icons already replaced.
  execFileSync('rsvg-convert', ['-w', String(px), '-h', String(px), svgPath, '-o', join(out, `${name}.png`)]);
}
console.log(`${files.length} icons written to ${out}`);
