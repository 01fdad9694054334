/** Typed events to many listeners, synchronously, in the order they subscribed. */
export class Emitter<E> {
  private readonly listeners = new Set<(event: E) => void>();

  /** Subscribes; returns the unsubscribe. */
  on(listener: (event: E) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  emit(event: E): void {
    for (const listener of [...this.listeners]) listener(event);
  }

  clear(): void {
    this.listeners.clear();
  }
}
