/*
 * Runs one countdown for everything drawn below the provider and shares its time, its flags and
 * its actions through a React context. A start puts the time into state; an effect then schedules
 * a single timeout, and the state change that timeout makes brings the effect round again for the
 * next second. At 0:00 one more tick resets the state and calls the completion, which is held in a
 * ref beside the state.
 */
import {
  createContext,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

export type TimerId = string | number | null;

export type TimerContextValue = {
  minutes: number;
  seconds: number;
  /** The id the starter gave; 0 after a reset. */
  id: TimerId;
  isActive: boolean;
  isPaused: boolean;
  startCountdown: (minutes: number, seconds: number, id: TimerId, completion?: () => void) => void;
  pauseTimer: () => void;
  resumeTimer: () => void;
  resetTimer: () => void;
};

type Countdown = Pick<TimerContextValue, 'minutes' | 'seconds' | 'id' | 'isActive' | 'isPaused'> & {
  /** Bumped by every start, so a restart with the same values still reschedules the tick. */
  run: number;
};

const noop = () => undefined;

export const TimerContext = createContext<TimerContextValue>({
  minutes: 0,
  seconds: 0,
  id: null,
  isActive: false,
  isPaused: false,
  startCountdown: noop,
  pauseTimer: noop,
  resumeTimer: noop,
  resetTimer: noop,
});

const TICK_MS = 1000;

export function TimerProvider({ children }: { children: ReactNode }) {
  const [countdown, setCountdown] = useState<Countdown>({
    minutes: 0,
    seconds: 0,
    id: null,
    isActive: false,
    isPaused: false,
    run: 0,
  });
  const completionRef = useRef<(() => void) | undefined>(undefined);

  const startCountdown = useCallback<TimerContextValue['startCountdown']>(
    (minutes, seconds, id, completion) => {
      // A start without a completion clears the previous one here, so an old callback cannot run
      // at the end of a new countdown.
      completionRef.current = completion;
      setCountdown((current) => ({
        minutes,
        seconds,
        id,
        isActive: true,
        isPaused: false,
        run: current.run + 1,
      }));
    },
    [],
  );

  const pauseTimer = useCallback(() => {
    setCountdown((current) => ({ ...current, isPaused: true }));
  }, []);

  const resumeTimer = useCallback(() => {
    setCountdown((current) => ({ ...current, isPaused: false }));
  }, []);

  const resetTimer = useCallback(() => {
    completionRef.current = undefined;
    setCountdown((current) => ({
      ...current,
      minutes: 0,
      seconds: 0,
      id: 0,
      isActive: false,
      isPaused: false,
    }));
  }, []);

  const { minutes, seconds, isActive, isPaused, run } = countdown;

  // One timeout per change: a pause drops the part of the second already elapsed.
  useEffect(() => {
    if (!isActive || isPaused) return;
    const timeout = setTimeout(() => {
      // 1:00 has no seconds left, so it borrows a minute and becomes 0:59; 0:01 becomes 0:00,
      // which stays for a full second before the completion.
      if (seconds > 0) {
        setCountdown((current) => ({ ...current, seconds: seconds - 1 }));
      } else if (minutes > 0) {
        setCountdown((current) => ({ ...current, minutes: minutes - 1, seconds: 59 }));
      } else {
        // Taken before the reset, which empties the ref, and called after it, so a completion may
        // start a new countdown without the reset wiping it.
        const completion = completionRef.current;
        resetTimer();
        completion?.();
      }
    }, TICK_MS);
    // Drops the pending tick on a pause, reset, restart or unmount; it would otherwise write the
    // time it was scheduled with over the newer one.
    return () => clearTimeout(timeout);
  }, [minutes, seconds, isActive, isPaused, run, resetTimer]);

  // Stays the same object until the countdown changes, so a redraw of the provider alone does not
  // redraw the readers of the context.
  const value = useMemo<TimerContextValue>(
    () => ({
      minutes: countdown.minutes,
      seconds: countdown.seconds,
      id: countdown.id,
      isActive: countdown.isActive,
      isPaused: countdown.isPaused,
      startCountdown,
      pauseTimer,
      resumeTimer,
      resetTimer,
    }),
    [countdown, startCountdown, pauseTimer, resumeTimer, resetTimer],
  );

  return <TimerContext.Provider value={value}>{children}</TimerContext.Provider>;
}
