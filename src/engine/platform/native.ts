// Calls between the script and a host app: the bridge out, the registry of script objects in.
import { log } from './log';

/** Calls from the script into the host app (static methods of host classes). */
export interface NativeBridge {
  /** Android passes a method signature after the method name; iOS passes the arguments only. */
  callStaticMethod(className: string, methodName: string, ...args: unknown[]): unknown;
}

export interface NativeCall {
  className: string;
  methodName: string;
  args: unknown[];
}

/** A host class as a stand-in host provides it: its static methods by name. */
export type NativeHostClass = Record<string, (...args: unknown[]) => unknown>;

/**
 * The bridge the platforms start with: every call is recorded for tests and logged by class and
 * method only (arguments can carry keys). A stand-in host registers its classes here; a call to
 * a class or method it does not have answers nothing.
 */
export class AbsentNativeBridge implements NativeBridge {
  readonly calls: NativeCall[] = [];
  private readonly classes = new Map<string, NativeHostClass>();

  /** Makes a host class reachable by its class path. */
  registerClass(className: string, impl: NativeHostClass): void {
    this.classes.set(className, impl);
  }

  callStaticMethod(className: string, methodName: string, ...args: unknown[]): unknown {
    this.calls.push({ className, methodName, args });
    const fn = this.classes.get(className)?.[methodName];
    if (typeof fn !== 'function') {
      log.info(`[native] no host app for ${className}.${methodName}`);
      return undefined;
    }
    log.info(`[native] ${className}.${methodName}`);
    return fn(...args);
  }
}

/**
 * Named script objects the host may call into ("the controller's RewardVideoAds"). A call to a
 * missing object or method logs one line and does nothing.
 */
export class ScriptRegistry {
  private readonly objects = new Map<string, object>();

  register(name: string, obj: object): void {
    this.objects.set(name, obj);
  }

  unregister(name: string, obj?: object): void {
    if (!obj || this.objects.get(name) === obj) this.objects.delete(name);
  }

  get(name: string): object | null {
    return this.objects.get(name) ?? null;
  }

  /** Returns true when the method was found and called. */
  invoke(name: string, method: string, ...args: unknown[]): boolean {
    const obj = this.objects.get(name) as Record<string, unknown> | undefined;
    const fn = obj?.[method];
    if (typeof fn !== 'function') {
      log.warn(`[native] no script method ${name}.${method}`);
      return false;
    }
    fn.apply(obj, args);
    return true;
  }
}
