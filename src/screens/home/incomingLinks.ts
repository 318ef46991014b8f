/**
 * Where the home screen listens for shared short links and asks for the one that opened the
 * app. Reading such links is not built yet, so nothing is heard; the returned call stops
 * listening.
 */
export function listenForSharedLinks(): () => void {
  return () => undefined;
}
