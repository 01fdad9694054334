import { createContext } from "preact";

/**
 * Tells the on-screen keys of a game screen which physical key was typed, so the key bound to it
 * shows its press as it would under a finger.
 */
export class KeyPresses {
  private readonly keys = new Map<string, Set<() => void>>();

  /** Calls `onPress` each time `key` (a KeyboardEvent key, such as "7" or "Backspace") is typed. */
  listen(key: string, onPress: () => void): () => void {
    let set = this.keys.get(key);
    if (!set) {
      set = new Set();
      this.keys.set(key, set);
    }
    set.add(onPress);
    return () => {
      set.delete(onPress);
      if (set.size === 0) this.keys.delete(key);
    };
  }

  press(key: string): void {
    for (const onPress of [...(this.keys.get(key) ?? [])]) onPress();
  }
}

/** The key presses of the surrounding game screen; none outside one. */
export const KeyPressContext = createContext<KeyPresses | null>(null);
