/** A promise and the two functions that settle it, for a test that answers a call when it chooses. */
export interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}

/** Test support: a promise the test settles itself. */
export function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Test support: waits until the tasks queued so far (and the promises they settle) have run. */
export const flush = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));
