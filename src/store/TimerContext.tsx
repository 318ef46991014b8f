import { createContext, type ReactNode } from 'react';

// Stand-in until the sleep countdown lands.
export const TimerContext = createContext<Record<string, unknown>>({});

export function TimerProvider({ children }: { children: ReactNode }) {
  return <TimerContext.Provider value={{}}>{children}</TimerContext.Provider>;
}
