/**
 * A typed event stream with any number of listeners. Events added while nobody listens are
 * dropped, and a listener that throws does not keep the event from the others.
 */
export class BroadcastStream<T> {
  private readonly listeners = new Set<(event: T) => void>();

  /** Starts delivering events to `listener`; call the returned function to stop. */
  listen(listener: (event: T) => void): () => void {
    // A wrapper per call, so one function can listen twice and cancel each independently.
    const entry = (event: T) => listener(event);
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  add(event: T): void {
    for (const listener of [...this.listeners]) {
      try {
        listener(event);
      } catch (e) {
        console.warn('stream listener failed', e);
      }
    }
  }

  get hasListener(): boolean {
    return this.listeners.size > 0;
  }
}
