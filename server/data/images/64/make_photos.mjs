// Sample children's photos: a plain head-and-shoulders figure on a coloured ground.
// Run: node server/data/images/64/make_photos.mjs
import { execFileSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
/**
 * Keyed by the id that names the output files; each pair is the ground colour, then the figure
 * colour.
 */
const photos = { 5001: ['#F2B5A0', '#7A3E2E'], 5002: ['#A9D3E8', '#1F4E66'], 5004: ['#C7E3B5', '#3D6B2A'] };

for (const [id, [ground, figure]] of Object.entries(photos)) {
  // The shoulders span x 18 to 110 and peak at y 86 (128 - 42), leaving a gap of 12 below the
  // head, which ends at 74 (50 + 24).
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 128 128">
<rect width="128" height="128" fill="${ground}"/>
<circle cx="64" cy="50" r="24" fill="${figure}"/>
<path d="M18 128c4-28 22-42 46-42s42 14 46 42z" fill="${figure}"/></svg>`;
  const svgPath = join(here, `${id}.svg`);
  writeFileSync(svgPath, svg);
  execFileSync('rsvg-convert', ['-w', '128', '-h', '128', svgPath, '-o', join(here, `${id}.png`)]);
}
