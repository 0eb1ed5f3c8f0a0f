import { useCallback, useRef, useState } from 'react';
import { RES_KIND } from '../../utils/constants';

/** The list the backend is to hold, made from the one it holds now; null when there is nothing to send. */
export type ProofChange = (stored: readonly string[]) => string[] | null;

/** Sends the whole list of transfer-proof addresses that the record is to hold. */
export type SendProofs = (list: string[]) => Promise<{ kind?: unknown } | null | undefined>;

/**
 * Transfer-proof pictures as the backend holds them. A change (a picture added or removed) is sent as the whole new
 * list and drawn only once the backend answered "ok"; after a refusal or a failure the strip keeps the stored list
 * (the operation tells the member why). `saving` blocks the strip while a change is on its way, and a change that
 * comes meanwhile (an upload that was already running) waits for it and starts from the list it left.
 */
export function useProofPictures() {
  const [pictures, setPictures] = useState<string[]>([]);
  const [saving, setSaving] = useState(false);
  const stored = useRef<string[]>([]);
  const queue = useRef<Promise<void>>(Promise.resolve());

  /** The list as the backend answered it (a load, or a change it took). */
  const show = useCallback((list: string[]) => {
    stored.current = list;
    setPictures(list);
  }, []);

  const pending = useRef(0);
  const change = useCallback(
    (send: SendProofs, next: ProofChange): Promise<void> => {
      // Blocked from the moment the change is asked, not only once its turn comes.
      pending.current += 1;
      setSaving(true);
      const run = queue.current.then(async () => {
        try {
          const list = next(stored.current);
          if (!list) return;
          const result = await send(list);
          if (result?.kind === RES_KIND.Ok) show(list);
        } finally {
          pending.current -= 1;
          if (pending.current === 0) setSaving(false);
        }
      });
      // A change that broke off lets the next one go on from the stored list.
      queue.current = run.catch(() => undefined);
      return queue.current;
    },
    [show],
  );

  return { pictures, saving, show, change };
}
