// Facts about the platform the game runs on (native app or browser, frame size).
export interface PlatformInfo {
  isNative: boolean;
  isBrowser: boolean;
  frameSize(): { width: number; height: number };
}

export interface StaticPlatformInfoOptions {
  isNative?: boolean;
  isBrowser?: boolean;
  width?: number;
  height?: number;
}

/** Fixed answers; the frame defaults to the 750 × 1334 design size. */
export class StaticPlatformInfo implements PlatformInfo {
  isNative: boolean;
  isBrowser: boolean;
  private readonly width: number;
  private readonly height: number;

  constructor(opts: StaticPlatformInfoOptions = {}) {
    this.isNative = opts.isNative ?? false;
    this.isBrowser = opts.isBrowser ?? false;
    this.width = opts.width ?? 750;
    this.height = opts.height ?? 1334;
  }

  frameSize(): { width: number; height: number } {
    return { width: this.width, height: this.height };
  }
}
