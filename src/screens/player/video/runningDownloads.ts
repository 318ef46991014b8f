import { useSyncExternalStore } from 'react';

// Content ids of the videos downloading now; kept for the process, so a video reopened while
// its download runs still cannot start a second one.
const running = new Set<number>();
const listeners = new Set<() => void>();

const changed = () => listeners.forEach((listener) => listener());

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Marks the download as running; false when it already was. */
export function startDownload(contentId: number): boolean {
  if (running.has(contentId)) return false;
  running.add(contentId);
  changed();
  return true;
}

export function finishDownload(contentId: number): void {
  if (running.delete(contentId)) changed();
}

export function useIsDownloading(contentId: number | undefined): boolean {
  return useSyncExternalStore(subscribe, () => contentId !== undefined && running.has(contentId));
}
