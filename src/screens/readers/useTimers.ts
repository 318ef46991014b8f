import { useCallback, useEffect, useRef } from 'react';

type Timer = ReturnType<typeof setTimeout>;

/**
 * Delayed calls that belong to a screen and never outlive it. A call given a key replaces the
 * pending call of that key; calls without one all run.
 */
export function useTimers() {
  const pending = useRef(new Set<Timer>());
  const keyed = useRef(new Map<string, Timer>());

  useEffect(() => {
    const timers = pending.current;
    return () => timers.forEach(clearTimeout);
  }, []);

  return useCallback((ms: number, call: () => void, key?: string) => {
    if (key !== undefined) {
      const earlier = keyed.current.get(key);
      if (earlier !== undefined) {
        clearTimeout(earlier);
        pending.current.delete(earlier);
      }
    }
    const timer = setTimeout(() => {
      pending.current.delete(timer);
      call();
    }, ms);
    pending.current.add(timer);
    if (key !== undefined) keyed.current.set(key, timer);
  }, []);
}
