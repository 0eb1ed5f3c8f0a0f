import { useEffect, useState } from 'react';

/** The box id that a route names: a whole number above 0, also when it arrives as text (a link); else null. */
export function routeBoxId(params: unknown): number | null {
  const raw = params && typeof params === 'object' ? (params as { id?: unknown }).id : undefined;
  const id = typeof raw === 'string' && /^\d+$/.test(raw) ? Number(raw) : raw;
  return typeof id === 'number' && Number.isInteger(id) && id > 0 ? id : null;
}

/** The stored box, only when it is the box the route names; a box left over from another screen counts as none. */
export function boxOfRoute<T extends { id?: number | null }>(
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

/**
 * Whether the screen has the focus, starting from the navigator's answer: it changes each time the screen gains or
 * loses the focus, so an effect that depends on it runs on mount and again on every focus change.
 */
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
