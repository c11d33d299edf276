// A stand-in host answers only the operations the game is meant to call on it: any other name
// the game reaches for is refused (a development build throws, the page logs an error), so a
// call the real host does not have cannot pass as a silent no-op.
import { refuse } from '@engine';

/** `target` seen through the list of its operations. Symbols (inspection, iteration) pass. */
export function strictHost<T extends object>(
  name: string,
  target: T,
  operations: readonly string[],
): T {
  const known = new Set(operations);
  return new Proxy(target, {
    get(obj, prop) {
      if (typeof prop === 'symbol') return Reflect.get(obj, prop);
      // a promise resolved with a host object looks for `then`: no call of the game's
      if (prop === 'then' && !known.has(prop)) return undefined;
      if (!known.has(prop)) {
        refuse(`[stand-in ${name}] the host has no operation "${prop}"`);
        return undefined;
      }
      const value = Reflect.get(obj, prop) as unknown;
      // the stand-in's own state stays reachable to its methods
      return typeof value === 'function' ? value.bind(obj) : value;
    },
    has(_obj, prop) {
      return typeof prop === 'string' && known.has(prop);
    },
  });
}
