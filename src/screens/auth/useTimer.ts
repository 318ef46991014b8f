import { useEffect, useRef, useState } from 'react';

type Time = { minute: number; second: number };

/** A minutes-and-seconds countdown that steps once a second while running and stops at 0:00. */
export function useTimer(initialMinutes: number, initialSeconds: number) {
  const [timer, setTimer] = useState(false);
  const [time, setTime] = useState<Time>({ minute: initialMinutes, second: initialSeconds });
  // The interval reads the latest step from here, so it is set up once per run.
  const current = useRef(time);

  useEffect(() => {
    if (!timer) return undefined;
    const id = setInterval(() => {
      const { minute, second } = current.current;
      let next: Time;
      if (second > 0) next = { minute, second: second - 1 };
      else if (minute > 0) next = { minute: minute - 1, second: 59 };
      else {
        setTimer(false);
        return;
      }
      current.current = next;
      setTime(next);
    }, 1000);
    return () => clearInterval(id);
  }, [timer]);

  return { timer, setTimer, minute: time.minute, second: time.second };
}
