import { useSyncExternalStore } from 'react';

type Listener = () => void;

/** Notifies its listeners whenever `notifyListeners` is called (filter and paging models). */
export class ChangeNotifier {
  private listeners = new Set<Listener>();
  /** Bumped on every notification so React can tell that something changed. */
  private version = 0;

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getVersion = (): number => this.version;

  notifyListeners(): void {
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }
}

/** A value that notifies its listeners when it changes (by identity). */
export class ValueNotifier<T> extends ChangeNotifier {
  constructor(private current: T) {
    super();
  }

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    if (Object.is(next, this.current)) return;
    this.current = next;
    this.notifyListeners();
  }

  getValue = (): T => this.current;
}

/** Reads a notifier's value in a component and re-renders when it changes. */
export function useValueNotifier<T>(notifier: ValueNotifier<T>): T {
  return useSyncExternalStore(notifier.subscribe, notifier.getValue, notifier.getValue);
}

/** Re-renders a component whenever a ChangeNotifier notifies. */
export function useChangeNotifier(notifier: ChangeNotifier): void {
  useSyncExternalStore(notifier.subscribe, notifier.getVersion, notifier.getVersion);
}
