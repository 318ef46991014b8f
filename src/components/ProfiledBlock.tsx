import { Profiler, type ProfilerOnRenderCallback, type ReactNode } from 'react';

type Listener = (id: string) => void;

const listeners = new Set<Listener>();
const report: ProfilerOnRenderCallback = (id) => {
  for (const listener of listeners) listener(id);
};

/**
 * A part of a screen whose renders can be counted: the render-count tests check that the playing
 * position redraws only the blocks that show it. React reports nothing in production builds.
 */
export function ProfiledBlock({ id, children }: { id: string; children: ReactNode }) {
  return (
    <Profiler id={id} onRender={report}>
      {children}
    </Profiler>
  );
}

/** Calls `listener` with a block's id at each commit that renders it; returns the unsubscribe. */
export function onBlockRender(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
