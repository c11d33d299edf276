// One place for the engine's log lines, so tests can capture them instead of printing.

export type LogLevel = 'info' | 'warn' | 'error';

export interface LogLine {
  level: LogLevel;
  text: string;
}

type Sink = (level: LogLevel, args: unknown[]) => void;

export const LOG_LEVELS: readonly LogLevel[] = ['info', 'warn', 'error'];

/** Lines below this level are not printed (a capture still gets every line). */
let printed = 0;

const consoleSink: Sink = (level, args) => {
  if (LOG_LEVELS.indexOf(level) >= printed) console[level](...args);
};

/** The lowest level printed to the console from now on: a release build prints 'warn' up. */
export function setLogLevel(level: LogLevel): void {
  const rank = LOG_LEVELS.indexOf(level);
  printed = rank < 0 ? 0 : rank;
}

let sink: Sink = consoleSink;

function describe(arg: unknown): string {
  if (typeof arg === 'string') return arg;
  if (arg instanceof Error) return `${arg.name}: ${arg.message}`;
  if (arg === undefined) return 'undefined';
  try {
    return JSON.stringify(arg) ?? String(arg);
  } catch {
    return String(arg);
  }
}

export const log = {
  info(...args: unknown[]): void {
    sink('info', args);
  },
  warn(...args: unknown[]): void {
    sink('warn', args);
  },
  error(...args: unknown[]): void {
    sink('error', args);
  },
};

export interface LogCapture {
  lines: LogLine[];
  restore(): void;
}

/** Collects log lines instead of printing them until `restore()`; captures nest. */
export function captureLogs(): LogCapture {
  const previous = sink;
  const lines: LogLine[] = [];
  sink = (level, args) => {
    lines.push({ level, text: args.map(describe).join(' ') });
  };
  return {
    lines,
    restore() {
      sink = previous;
    },
  };
}
