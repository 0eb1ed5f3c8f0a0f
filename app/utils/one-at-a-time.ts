import { useState } from 'react';

/**
 * The guard against a second send: while the send of a key (a form, one line of a list) is on its way, another
 * send of that key does nothing and answers undefined. The overlay covers the screen too, but a double tap lands
 * before it is drawn.
 */
export class SendGuard<K> {
  private readonly busy = new Set<K>();

  isBusy(key: K): boolean {
    return this.busy.has(key);
  }

  /**
   * Runs `work` unless `key` is busy. The key is free again once the work has ended, or, with `hold`, only when
   * `release` is called (a popup that takes one press per opening).
   */
  async run<T>(key: K, work: () => Promise<T>, options: { hold?: boolean } = {}): Promise<T | undefined> {
    if (this.busy.has(key)) return undefined;
    this.busy.add(key);
    try {
      return await work();
    } finally {
      if (!options.hold) this.busy.delete(key);
    }
  }

  release(key: K) {
    this.busy.delete(key);
  }
}

/** The component's own send guard, the same one on every render. */
export function useSendGuard<K>(): SendGuard<K> {
  const [guard] = useState(() => new SendGuard<K>());
  return guard;
}

const ONLY = 'only';

/** Runs one request at a time: a second press while the first is on its way does nothing (and answers undefined). */
export function useOneAtATime() {
  const guard = useSendGuard<typeof ONLY>();
  return <T>(work: () => Promise<T>): Promise<T | undefined> => guard.run(ONLY, work);
}
