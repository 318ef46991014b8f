/**
 * Runs tasks one after another in the order they were issued. A failed task rejects
 * only its own caller; the tasks after it still run.
 */
export function createSerialQueue() {
  let tail: Promise<unknown> = Promise.resolve();
  return function run<T>(task: () => Promise<T> | T): Promise<T> {
    const result = tail.then(task);
    tail = result.catch(() => undefined);
    return result;
  };
}
