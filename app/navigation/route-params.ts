import { useEffect, useState } from 'react';

/** The record id that a route names: a whole number above 0, also when it arrives as text (a link); else null. */
export function routeRecordId(params: unknown): number | null {
  const raw = params && typeof params === 'object' ? (params as { id?: unknown }).id : undefined;
  const id = typeof raw === 'string' && /^\d+$/.test(raw) ? Number(raw) : raw;
  return typeof id === 'number' && Number.isInteger(id) && id > 0 ? id : null;
}

/** The stored record, only when it is the one the route names; a record left over from another screen counts as none. */
export function recordOfRoute<T extends { id?: number | null }>(
  stored: T | null | undefined,
  id: number | null,
): T | null {
  return id !== null && stored && stored.id === id ? stored : null;
}

/** What a screen needs of its navigation: focus and blur events. */
export interface FocusEvents {
  addListener?: (event: 'focus' | 'blur', callback: () => void) => () => void;
  isFocused?: () => boolean;
}

/** Whether the screen is focused; changes each time another screen opens over it and when it is uncovered. */
export function useFocusState(navigation: FocusEvents | undefined): boolean {
  const [focused, setFocused] = useState(() => navigation?.isFocused?.() ?? true);
  useEffect(() => {
    const offFocus = navigation?.addListener?.('focus', () => setFocused(true));
    const offBlur = navigation?.addListener?.('blur', () => setFocused(false));
    return () => {
      offFocus?.();
      offBlur?.();
    };
  }, [navigation]);
  return focused;
}
