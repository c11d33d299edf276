// Key-value storage in the browser, through localStorage.
import { log } from '../platform/log';
import { MemoryStorage, type KeyValueStorage } from '../platform/storage';

/**
 * window.localStorage, keys as they stand. When it fails (private mode, quota, blocked
 * access) we log once and keep everything in memory for the rest of the run.
 */
export class LocalStorageBackend implements KeyValueStorage {
  private memory: MemoryStorage | null = null;

  constructor(private readonly win: Pick<Window, 'localStorage'>) {}

  getItem(key: string): string | null {
    return this.use(
      (ls) => ls.getItem(key),
      (mem) => mem.getItem(key),
    );
  }

  setItem(key: string, value: string): void {
    this.use(
      (ls) => ls.setItem(key, value),
      (mem) => mem.setItem(key, value),
    );
  }

  removeItem(key: string): void {
    this.use(
      (ls) => ls.removeItem(key),
      (mem) => mem.removeItem(key),
    );
  }

  keys(): string[] {
    return this.use(
      (ls) => {
        const keys: string[] = [];
        for (let i = 0; i < ls.length; i++) {
          const key = ls.key(i);
          if (key !== null) keys.push(key);
        }
        return keys;
      },
      (mem) => mem.keys(),
    );
  }

  private use<T>(real: (ls: Storage) => T, fallback: (mem: MemoryStorage) => T): T {
    if (!this.memory) {
      try {
        return real(this.win.localStorage);
      } catch (error) {
        this.memory = this.rescue();
        const reason = error instanceof Error ? error.name : String(error);
        log.warn(`[storage] localStorage failed (${reason}), keeping values in memory`);
      }
    }
    return fallback(this.memory);
  }

  /** Copies what can still be read, so earlier values stay visible after the switch. */
  private rescue(): MemoryStorage {
    const copy: Record<string, string> = {};
    try {
      const ls = this.win.localStorage;
      for (let i = 0; i < ls.length; i++) {
        const key = ls.key(i);
        const value = key === null ? null : ls.getItem(key);
        if (key !== null && value !== null) copy[key] = value;
      }
    } catch {
      // Nothing readable: start empty.
    }
    return new MemoryStorage(copy);
  }
}
