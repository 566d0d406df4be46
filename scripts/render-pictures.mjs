// Renders the app's pictures from their SVG sources (assets/art) into assets/, and the drawings
// the browser gets in their place into assets/web/.
// Run: node scripts/render-pictures.mjs          writes every PNG
//      node scripts/render-pictures.mjs --check  exits 1 when a committed PNG differs
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const require = createRequire(import.meta.url);
const {
  renderAll,
  webDrawings,
  renderOnboarding,
  onboardingModule,
  onboardingModuleText,
  assetsDirectory,
} = require('./lib/pictures.js');

const check = process.argv.includes('--check');
const stale = [];
let bytes = 0;
for (const picture of renderAll()) {
  const path = join(assetsDirectory, picture.file);
  bytes += picture.png.length;
  if (check) {
    if (!existsSync(path) || !readFileSync(path).equals(picture.png)) stale.push(picture.file);
  } else {
    writeFileSync(path, picture.png);
  }
}
// The drawings the browser gets in place of PNGs.
for (const drawing of webDrawings()) {
  const path = join(assetsDirectory, drawing.file);
  bytes += drawing.svg.length;
  if (check) {
    if (!existsSync(path) || readFileSync(path, 'utf8') !== drawing.svg) stale.push(drawing.file);
  } else {
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, drawing.svg);
  }
}
const onboarding = onboardingModuleText(renderOnboarding());
if (check) {
  if (!existsSync(onboardingModule) || readFileSync(onboardingModule, 'utf8') !== onboarding)
    stale.push('the onboarding pictures');
} else {
  writeFileSync(onboardingModule, onboarding);
}
bytes += onboarding.length;
if (stale.length) {
  console.error(`These pictures differ from their sources: ${stale.join(', ')}`);
  process.exit(1);
}
console.log(`${check ? 'checked' : 'wrote'} the pictures: ${Math.round(bytes / 1024)} KiB`);
