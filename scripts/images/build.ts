// Builds all of the app's artwork from scripts/images/artwork:
//   - one SVG file per vector key in assets/icons/svg, compiled into a component module in app/theme/vectors;
//   - one PNG file per bitmap key (img_* in assets/images, ic_* in assets/icons), plus the launcher icons (square
//     and adaptive), the notification icon, the launch-screen mark and the favicon.
// Run: npx tsx scripts/images/build.ts [--vectors-only] [--bitmaps-only]
// The bitmaps are drawn by Chromium through playwright-core: set CHROMIUM_PATH when it is not on PATH.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { format as prettierFormat, resolveConfig } from 'prettier';
import { VECTOR_KEYS } from '../../app/theme/vectors/keys';
import { svgDocument } from './artwork/draw';
import { vectorArt } from './artwork/vectors';
import { compileVector, compileVectorIndex } from './compile-vectors';
import { renderBitmaps } from './render-bitmaps';

const ROOT = path.resolve(__dirname, '../..');
export const SVG_DIR = 'assets/icons/svg';
export const VECTOR_DIR = 'app/theme/vectors';

async function format(source: string, file: string): Promise<string> {
  const options = (await resolveConfig(file)) ?? {};
  return prettierFormat(source, { ...options, filepath: file });
}

async function buildVectors(): Promise<void> {
  mkdirSync(path.join(ROOT, SVG_DIR), { recursive: true });
  for (const key of VECTOR_KEYS) {
    const svgPath = `${SVG_DIR}/${key}.svg`;
    writeFileSync(path.join(ROOT, svgPath), svgDocument(vectorArt[key]));
    const xml = readFileSync(path.join(ROOT, svgPath), 'utf8');
    const modulePath = path.join(ROOT, VECTOR_DIR, `${key}.tsx`);
    writeFileSync(modulePath, await format(compileVector(key, xml, svgPath), modulePath));
  }
  const indexPath = path.join(ROOT, VECTOR_DIR, 'index.ts');
  writeFileSync(indexPath, await format(compileVectorIndex(VECTOR_KEYS), indexPath));
  console.log(`${VECTOR_KEYS.length} drawings compiled into ${VECTOR_DIR}`);
}

async function main(): Promise<void> {
  const args = new Set(process.argv.slice(2));
  if (!args.has('--bitmaps-only')) await buildVectors();
  if (!args.has('--vectors-only')) await renderBitmaps(ROOT);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
