// The channel adapter: the one object through which the game reaches its distribution channel.
// Two families name the same operations with different capitals (live store adapters:
// `PlayVideo`; mini-game and other adapters: `playVideo`); every operation is optional here,
// because no adapter defines them all.
import { log } from '@engine';

/* eslint-disable @typescript-eslint/no-explicit-any */
export interface ChannelUtil {
  /** Position (message number) of the adapter's last video request; the live adapters have none. */
  adPosition?: number | null;
  nativeAdData?: unknown;
  navigateInfo?: unknown[] | null;
  recordUseTime?: number;
  NativeHeight?: number;
  [operation: string]: any;
}

export type ChannelAdapterFactory = () => ChannelUtil;

const factories = new Map<string, ChannelAdapterFactory>();

/** Makes a channel's adapter class known to `InitializationChannel`. The adapter modules call it
 * when they load; a build without them starts with the slot empty. */
export function registerChannelAdapter(channel: string, factory: ChannelAdapterFactory): void {
  factories.set(channel, factory);
}

export function channelAdapterFactory(channel: string): ChannelAdapterFactory | null {
  return factories.get(channel) ?? null;
}

/**
 * Calls an operation of the current adapter. An empty slot, or an adapter without that
 * operation, does nothing and logs one line: a missing channel never stops the caller.
 */
export function callChannel(
  adapter: ChannelUtil | null | undefined,
  operation: string,
  ...args: unknown[]
): unknown {
  if (!adapter) {
    log.info(`[ChannelUtil] no channel adapter: ${operation} skipped`);
    return undefined;
  }
  const fn = channelOperation(adapter, operation);
  if (!fn) {
    log.info(`[ChannelUtil] the channel adapter has no ${operation}`);
    return undefined;
  }
  return fn.apply(adapter, args);
}

/** Contract names an adapter answers under a name of its own beyond the first letter: the
 * more-games popup creates, and re-creates, the Toutiao host's button. */
const OWN_NAMES: Record<string, string> = {
  CreatorMoreGameButton: 'creatorMoreGamesButton',
  ShowMoreGameButton: 'creatorMoreGamesButton',
};

/** The adapter's operation of that name; the lower-camel-case family answers the upper-case
 * names of the contract under its own (`PlayVideo` → `playVideo`). */
export function channelOperation(
  adapter: ChannelUtil,
  operation: string,
): ((...args: unknown[]) => unknown) | null {
  const own = adapter[operation];
  if (typeof own === 'function') return own;
  const name = OWN_NAMES[operation] ?? operation.charAt(0).toLowerCase() + operation.slice(1);
  const lower = adapter[name];
  return typeof lower === 'function' ? lower : null;
}
