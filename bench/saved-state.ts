// What a save holds, beside what the stores hold: the lists the save cuts and the fields it leaves out. The same
// code reads the state in the page (sent there as text) and in Jest.

/** Each store's fields: a list's length, or null for any other value. */
export type TreeShape = Record<string, Record<string, number | null>>;

// Plain JavaScript sent as text, so that nothing the TypeScript loader adds to functions reaches the page.
export const SHAPE_OF_SOURCE = String.raw`(tree) => {
  const shape = {};
  for (const [name, store] of Object.entries(tree || {})) {
    if (store === null || typeof store !== 'object' || Array.isArray(store)) continue;
    shape[name] = {};
    for (const [field, value] of Object.entries(store)) shape[name][field] = Array.isArray(value) ? value.length : null;
  }
  return shape;
}`;

// The page runs the text itself; here it is made a function once.
export const shapeOf = new Function(`return ${SHAPE_OF_SOURCE}`)() as (tree: unknown) => TreeShape;

export interface SaveContents {
  /** The lists saved shorter than the store holds them. */
  cut: { field: string; saved: number; held: number }[];
  /** The fields the store holds and the save leaves out. */
  leftOut: string[];
}

export function saveContents(saved: TreeShape, held: TreeShape): SaveContents {
  const cut: SaveContents['cut'] = [];
  const leftOut: string[] = [];
  for (const [name, fields] of Object.entries(held)) {
    for (const [field, length] of Object.entries(fields)) {
      const savedLength = saved[name]?.[field];
      if (savedLength === undefined) leftOut.push(`${name}.${field}`);
      else if (length !== null && savedLength !== null && savedLength < length)
        cut.push({ field: `${name}.${field}`, saved: savedLength, held: length });
    }
  }
  return { cut, leftOut };
}

/** The cut lists in a few words: "listBox 100 of 1,000, listNotice 100 of 250". */
export function describeCuts(cut: SaveContents['cut']): string {
  if (cut.length === 0) return 'no list cut';
  const count = (value: number) => value.toLocaleString('en');
  return cut.map(({ field, saved, held }) => `${field.split('.').pop()} ${count(saved)} of ${count(held)}`).join(', ');
}
