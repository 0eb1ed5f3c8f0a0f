// Turns one of our SVG files into a typed react-native-svg component module. It reads only the small subset of
// SVG that our artwork uses and refuses anything else, so a drawing never silently loses a part.
import { createHash } from 'node:crypto';

export interface SvgNode {
  tag: string;
  attrs: Record<string, string>;
  children: SvgNode[];
}

const COMPONENTS: Record<string, string> = {
  svg: 'Svg',
  g: 'G',
  path: 'Path',
  circle: 'Circle',
  rect: 'Rect',
  ellipse: 'Ellipse',
  line: 'Line',
  polyline: 'Polyline',
  polygon: 'Polygon',
  defs: 'Defs',
  linearGradient: 'LinearGradient',
  radialGradient: 'RadialGradient',
  stop: 'Stop',
};

const SHAPES = new Set(['path', 'circle', 'rect', 'ellipse', 'line', 'polyline', 'polygon']);

const ATTRIBUTES = new Set([
  'xmlns',
  'width',
  'height',
  'viewBox',
  'color',
  'd',
  'cx',
  'cy',
  'r',
  'rx',
  'ry',
  'x',
  'y',
  'x1',
  'y1',
  'x2',
  'y2',
  'points',
  'id',
  'offset',
  'transform',
  'opacity',
  'fill',
  'fill-opacity',
  'fill-rule',
  'clip-rule',
  'stroke',
  'stroke-width',
  'stroke-linecap',
  'stroke-linejoin',
  'stroke-dasharray',
  'stroke-opacity',
  'stop-color',
  'stop-opacity',
]);

/** The colour word in our SVG files for the parts whose colour the drawing's user may set. */
export const TINT_WORD = 'currentColor';

export function parseSvg(xml: string): SvgNode {
  const source = xml.replace(/<\?xml[^>]*\?>/, '').trim();
  const token = /<(\/?)([A-Za-z][\w-]*)((?:\s+[\w:-]+="[^"]*")*)\s*(\/?)>/y;
  const attr = /([\w:-]+)="([^"]*)"/g;
  const stack: SvgNode[] = [];
  let root: SvgNode | undefined;
  let at = 0;
  while (at < source.length) {
    const gap = /\s*/y;
    gap.lastIndex = at;
    gap.exec(source);
    at = gap.lastIndex;
    if (at >= source.length) break;
    token.lastIndex = at;
    const m = token.exec(source);
    if (!m) throw new Error(`unexpected content at ${at}: ${source.slice(at, at + 30)}`);
    at = token.lastIndex;
    const [, closing, tag, rawAttrs, selfClosing] = m;
    if (closing) {
      const open = stack.pop();
      if (!open) throw new Error(`</${tag}> closes nothing`);
      if (open.tag !== tag) throw new Error(`<${open.tag}> is never closed (found </${tag}>)`);
      continue;
    }
    if (!(tag in COMPONENTS)) throw new Error(`unsupported element <${tag}>`);
    const node: SvgNode = { tag, attrs: {}, children: [] };
    for (const [, name, value] of rawAttrs.matchAll(attr)) {
      if (!ATTRIBUTES.has(name)) throw new Error(`unsupported attribute ${name} on <${tag}>`);
      node.attrs[name] = value;
    }
    const parent = stack[stack.length - 1];
    if (parent) parent.children.push(node);
    else if (root) throw new Error('more than one root element');
    else root = node;
    if (!selfClosing) stack.push(node);
  }
  if (stack.length) throw new Error(`<${stack[stack.length - 1].tag}> is never closed`);
  if (!root || root.tag !== 'svg') throw new Error('the root element must be <svg>');
  if (!root.attrs.viewBox) throw new Error('the drawing needs a viewBox');
  return root;
}

export function componentName(key: string): string {
  return key
    .split(/[_-]/)
    .filter(Boolean)
    .map((part) => part[0].toUpperCase() + part.slice(1))
    .join('');
}

export function sourceHash(xml: string): string {
  return createHash('sha1').update(xml).digest('hex');
}

const camel = (name: string) => name.replace(/-([a-z])/g, (_, c: string) => c.toUpperCase());
const NUMBER = /^-?(\d+\.?\d*|\.\d+)$/;

function jsxValue(name: string, value: string, key: string): string {
  if (value === TINT_WORD) return '{tint}';
  if (name === 'id') return JSON.stringify(`${key}_${value}`);
  if (NUMBER.test(value) && name !== 'offset') return `{${Number(value)}}`;
  // Gradient ids are made unique per drawing: on the web every drawing shares one document.
  return JSON.stringify(value.replace(/url\(#([\w-]+)\)/g, (_, id: string) => `url(#${key}_${id})`));
}

function usesTint(node: SvgNode): boolean {
  return (
    Object.entries(node.attrs).some(([name, value]) => value === TINT_WORD && name !== 'color') ||
    node.children.some(usesTint)
  );
}

function collectTags(node: SvgNode, into: Set<string>): Set<string> {
  into.add(COMPONENTS[node.tag]);
  node.children.forEach((child) => collectTags(child, into));
  return into;
}

function renderNode(node: SvgNode, key: string, depth: number): string {
  const pad = '  '.repeat(depth);
  const attrs = { ...node.attrs };
  // Shapes never rely on an inherited fill: an outline stays an outline on every platform.
  if (SHAPES.has(node.tag) && attrs.fill === undefined) attrs.fill = 'none';
  const props = Object.entries(attrs).map(([name, value]) => `${camel(name)}=${jsxValue(name, value, key)}`);
  const name = COMPONENTS[node.tag];
  if (!node.children.length) return `${pad}<${name} ${props.join(' ')} />`;
  const inner = node.children.map((child) => renderNode(child, key, depth + 1)).join('\n');
  return `${pad}<${name} ${props.join(' ')}>\n${inner}\n${pad}</${name}>`;
}

/** The TSX source of the component module for one drawing, before formatting. */
export function compileVector(key: string, xml: string, sourcePath: string): string {
  const root = parseSvg(xml);
  const name = componentName(key);
  const tinted = usesTint(root);
  const { width, height, viewBox, color } = root.attrs;
  const imports = [...collectTags(root, new Set())].filter((tag) => tag !== 'Svg').sort();
  const tint = color && color !== TINT_WORD ? color : '#2E6BCC';
  const children = root.children.map((child) => renderNode(child, key, 3)).join('\n');
  const svgProps = [
    width ? `width={${Number(width)}}` : '',
    height ? `height={${Number(height)}}` : '',
    `viewBox=${JSON.stringify(viewBox)}`,
    'fill="none"',
    '{...props}',
  ]
    .filter(Boolean)
    .join(' ');
  return [
    `// Generated from ${sourcePath} by scripts/images/build.ts: edit the SVG, then run the build.`,
    `// source sha1 ${sourceHash(xml)}`,
    `import Svg${imports.length ? `, { ${imports.join(', ')} }` : ''} from '../../platform/svg';`,
    `import type { SvgProps } from '../../platform/svg';`,
    '',
    tinted
      ? `/** Its outline takes the \`stroke\` or \`color\` that its user gives, and the theme's primary colour otherwise. */\n` +
        `export default function ${name}({ stroke, color, ...props }: SvgProps) {\n  const tint = stroke ?? color ?? ${JSON.stringify(tint)};`
      : `export default function ${name}(props: SvgProps) {`,
    `  return (`,
    `    <Svg ${svgProps}>`,
    children,
    `    </Svg>`,
    `  );`,
    `}`,
    '',
  ].join('\n');
}

/** The TS source of the module that gathers every drawing under its key. */
export function compileVectorIndex(keys: readonly string[]): string {
  return [
    '// Gathers the compiled drawings under their keys; written by scripts/images/build.ts.',
    "import type { FC } from 'react';",
    "import type { SvgProps } from '../../platform/svg';",
    "import type { VectorKey } from './keys';",
    ...keys.map((key) => `import ${componentName(key)} from './${key}';`),
    '',
    'export const vectors: { readonly [K in VectorKey]: FC<SvgProps> } = {',
    ...keys.map((key) => `  ${key}: ${componentName(key)},`),
    '};',
    '',
  ].join('\n');
}
