/**
 * @jest-environment node
 */
// The Babel step that lets the web export's tree shaking drop the schema library's unused exports: the code it
// writes, and the library read through it, which must answer as before.
import { parseSync, transformSync, traverse, type PluginItem } from '@babel/core';
import fs from 'node:fs';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the plugin as the bundler loads it
const exportAtDeclaration = require('../../plugins/babel-export-at-declaration');

const LIBRARY = path.resolve(__dirname, '../../node_modules/valibot/dist/index.mjs');

function transform(code: string, plugins: PluginItem[]): string {
  return transformSync(code, { babelrc: false, configFile: false, sourceType: 'module', plugins })?.code ?? '';
}
const rewrite = (code: string) => transform(code, [exportAtDeclaration]);
const COMMON_JS = '@babel/plugin-transform-modules-commonjs';

const oneLine = (code: string) => code.replace(/\s+/g, ' ').trim();

describe('exports written at their declarations', () => {
  it.each([
    ['a function', 'function a() {} export { a };', 'export function a() {}'],
    ['a constant and a class', 'const A = 1; class B {} export { A, B };', 'export const A = 1; export class B {}'],
    [
      'a renamed export stays in the list',
      'function a_() {} export { a_ as a };',
      'function a_() {} export { a_ as a };',
    ],
    [
      'a declaration of several names stays in the list',
      'let a = 1, b = 2; export { a, b };',
      'let a = 1, b = 2; export { a, b };',
    ],
    [
      'a function that names itself names its own expression',
      'function a() { return { reference: a }; } export { a };',
      'export const a = function _a() { return { reference: _a }; };',
    ],
    [
      'another function keeps naming it',
      'function a() {} function b() { return a; } export { a, b };',
      'export function a() {} export function b() { return a; }',
    ],
    ['an export from another module is left', "export { a } from './a';", "export { a } from './a';"],
  ])('%s', (_case, code, expected) => {
    expect(oneLine(rewrite(code))).toBe(oneLine(expected));
  });
});

describe('the schema library read through it', () => {
  const source = fs.readFileSync(LIBRARY, 'utf8');

  function load(code: string): Record<string, unknown> {
    const module = { exports: {} as Record<string, unknown> };
    new Function('module', 'exports', code)(module, module.exports);
    return module.exports;
  }

  it('exports the same names, and its schemas read and refuse as before', () => {
    const before = load(transform(source, [COMMON_JS]));
    const after = load(transform(source, [exportAtDeclaration, COMMON_JS]));
    expect(Object.keys(after).sort()).toEqual(Object.keys(before).sort());
    type V = typeof import('valibot');
    const v = after as unknown as V;
    const schema = v.pipe(
      v.object({ name: v.string(), count: v.nullish(v.number()) }),
      v.transform((x) => x.name),
    );
    expect(v.safeParse(schema, { name: 'Hộp 1', count: null })).toMatchObject({ success: true, output: 'Hộp 1' });
    const refused = v.safeParse(schema, { name: 3 });
    expect(refused.success).toBe(false);
    expect(refused.issues?.[0]).toMatchObject({ expected: 'string', path: [{ key: 'name' }] });
  });

  it('names its schemas and actions nowhere else in the module, so the unused ones can be dropped', () => {
    const ast = parseSync(rewrite(source), { babelrc: false, configFile: false, sourceType: 'module' });
    const named = new Set<string>();
    traverse(ast!, { ReferencedIdentifier: (p) => void named.add((p.node as { name: string }).name) });
    const parts = ['array', 'object', 'looseObject', 'string', 'number', 'nullable', 'email', 'uuid', 'creditCard'];
    expect(parts.filter((part) => named.has(part))).toEqual([]);
  });
});
