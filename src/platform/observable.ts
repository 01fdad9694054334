export type Listener = () => void;

/** Holds listeners and tells them, synchronously, that something changed. Base of every provider. */
export class Observable {
  private listeners = new Set<Listener>();
  private disposed = false;
  private notifications = 0;

  addListener(listener: Listener): void {
    if (!this.disposed) this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** How many times it has notified: lets a late subscriber tell whether it missed one. */
  get notifyCount(): number {
    return this.notifications;
  }

  notifyListeners(): void {
    if (this.disposed) return;
    this.notifications++;
    // A listener may remove itself or others while we walk the set.
    for (const listener of [...this.listeners]) {
      if (this.listeners.has(listener)) listener();
    }
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}
