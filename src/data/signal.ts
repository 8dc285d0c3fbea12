type Listener<T> = (value: T) => void;

/** Something that happened, told to whoever listens at that moment. */
export interface Signal<T = void> {
  /** Listens until the returned function is called. */
  subscribe(listener: Listener<T>): () => void;
  notify(value: T): void;
}

export function signal<T = void>(): Signal<T> {
  const listeners = new Set<Listener<T>>();
  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    notify(value) {
      for (const listener of [...listeners]) listener(value);
    },
  };
}
