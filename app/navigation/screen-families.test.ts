import fs from 'node:fs';
import path from 'node:path';
import type { Section } from '../services/api/sections';

// The screens themselves are not drawn here: only the operations that come with each family are looked at.
jest.mock('./families/entry-screens', () => ({}));
jest.mock('./families/member-screens', () => ({}));
jest.mock('./families/rental-screens', () => ({}));
jest.mock('./families/shop-screens', () => ({}));
jest.mock('./families/invest-screens', () => ({}));

const APP = path.resolve(__dirname, '..');

/** The app file an import names, or undefined for a package or a file outside the app. */
function resolveImport(from: string, name: string): string | undefined {
  if (!name.startsWith('.')) return undefined;
  const base = path.resolve(path.dirname(from), name);
  const candidates = ['.ts', '.tsx', '/index.ts', '/index.tsx'].map((ending) => base + ending);
  return candidates.find((file) => fs.existsSync(file) && file.startsWith(APP));
}

/**
 * Every operation that the code a family's chunk holds calls on the client (`api.name(`): its module and everything
 * it imports, but the client itself.
 */
function operationsCalledBy(familyFile: string): string[] {
  const seen = new Set<string>();
  const called = new Set<string>();
  const visit = (file: string) => {
    if (seen.has(file) || file.startsWith(path.join(APP, 'services/api/'))) return;
    seen.add(file);
    const source = fs.readFileSync(file, 'utf8');
    for (const [, name] of source.matchAll(/\bapi\.(\w+)\(/g)) called.add(name);
    for (const [, name] of source.matchAll(/^(?:import|export)\s(?!type\b)[^;]*?from '([^']+)'/gm)) {
      const next = resolveImport(file, name);
      if (next) visit(next);
    }
  };
  visit(familyFile);
  return [...called].sort();
}

describe.each([
  ['entry-screens', 'entryScreens'],
  ['member-screens', 'memberScreens'],
  ['rental-screens', 'rentalScreens'],
  ['shop-screens', 'shopScreens'],
  ['invest-screens', 'investScreens'],
] as const)('the %s family', (family, loader) => {
  it('comes with the table of every section operation its screens call, so their first requests go at once', async () => {
    const called = operationsCalledBy(path.join(__dirname, 'families', `${family}.ts`));
    // A start of its own: no other family has been fetched before.
    await jest.isolateModulesAsync(async () => {
      const { OPERATION_SECTIONS, loadedTable } = await import('../services/api/sections');
      const families = await import('./screen-families');
      await families[loader]();
      const sectionOf = (name: string) => (OPERATION_SECTIONS as Record<string, Section | undefined>)[name];
      const waiting = called.filter((name) => {
        const section = sectionOf(name);
        return section !== undefined && loadedTable(section) === undefined;
      });
      expect(waiting).toEqual([]);
    });
  });
});

it('finds the calls of the screens it reads', () => {
  // The scan itself: the rental screens page the box grid and the shop screens add to the cart.
  expect(operationsCalledBy(path.join(__dirname, 'families', 'rental-screens.ts'))).toContain('getListBox');
  expect(operationsCalledBy(path.join(__dirname, 'families', 'shop-screens.ts'))).toContain('addToCart');
});
