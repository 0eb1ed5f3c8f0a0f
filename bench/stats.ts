// Small helpers shared by the benchmarks: medians, a spread figure, and formatting for the table.

export function median(values: number[]): number {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** The value below which the given share of the samples fall (nearest rank). */
export function percentile(values: number[], share: number): number {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const rank = Math.min(sorted.length - 1, Math.max(0, Math.ceil(share * sorted.length) - 1));
  return sorted[rank];
}

export function ms(value: number): string {
  if (!Number.isFinite(value)) return 'n/a';
  return value >= 100 ? `${value.toFixed(0)} ms` : value >= 10 ? `${value.toFixed(1)} ms` : `${value.toFixed(2)} ms`;
}

export function kb(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KiB`;
}

export function ratio(value: number): string {
  return Number.isFinite(value) ? `${value.toFixed(2)}x` : 'n/a';
}

/** One line of the final table. `verdict` is "met", "missed" or "info". */
export interface BenchRow {
  group: string;
  name: string;
  value: string;
  floor?: string;
  ratio?: string;
  target?: string;
  verdict: 'met' | 'missed' | 'info';
  /** The samples' spread reaches across the target's bound: the verdict is the median's, and it may turn. */
  noisy?: boolean;
  note?: string;
}

/** Runs `fn` for each value of `items` in turn, interleaving the kinds so drift on a busy machine hits both alike. */
export async function interleaved<K extends string, T>(
  kinds: readonly K[],
  runs: number,
  fn: (kind: K, run: number) => Promise<T>,
): Promise<Record<K, T[]>> {
  const out = Object.fromEntries(kinds.map((kind) => [kind, [] as T[]])) as unknown as Record<K, T[]>;
  for (let run = 0; run < runs; run++) {
    // Alternate who goes first, so neither side always runs on a warmer machine.
    const order = run % 2 === 0 ? kinds : [...kinds].reverse();
    for (const kind of order) out[kind].push(await fn(kind, run));
  }
  return out;
}
