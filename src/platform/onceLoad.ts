// Without React: the scene table starts files with it, and the scene table is read outside the app too.
/** A file loaded once: kept once it has come, asked for again after a failure. */
export interface OnceLoad<T> {
  load(): Promise<T>;
  /** The value, when it has come. */
  current(): T | undefined;
}

export function onceLoad<T>(load: () => Promise<T>): OnceLoad<T> {
  let value: T | undefined;
  let running: Promise<T> | undefined;
  return {
    load() {
      if (value !== undefined) return Promise.resolve(value);
      running ??= load().then(
        (came) => {
          value = came;
          running = undefined;
          return came;
        },
        (error: unknown) => {
          running = undefined;
          throw error;
        },
      );
      return running;
    },
    current: () => value,
  };
}
