// The log level: lines below it are not printed, captures still get every line, and the level
// is a setting a build may override.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { captureLogs, log, setLogLevel, type LogLevel } from '@engine';
import { applyOverrides, defaultSettings } from '../../src/game/platform/Settings';

// The log level and the console spies outlive a test, so both are put back; otherwise the 'error'
// row would pass its level on to the tests after it.
afterEach(() => {
  setLogLevel('info');
  vi.restoreAllMocks();
});

describe('the log level', () => {
  it.each<[LogLevel, string[]]>([
    ['info', ['info', 'warn', 'error']],
    ['warn', ['warn', 'error']],
    ['error', ['error']],
  ])('at %s prints %j', (level, shown) => {
    const printed: string[] = [];
    for (const k of ['info', 'warn', 'error'] as const) {
      // The spy notes the name of its console method instead of printing, so `printed` lists the
      // methods reached in call order: at 'warn' the three calls below leave ['warn', 'error'].
      vi.spyOn(console, k).mockImplementation(() => printed.push(k));
    }
    setLogLevel(level);
    log.info('a');
    log.warn('b');
    log.error('c');
    expect(printed).toEqual(shown);
  });

  it('leaves captures every line', () => {
    setLogLevel('error');
    // Captured at 'error' with an info line, so a capture that obeyed the level would come back
    // empty.
    const logs = captureLogs();
    log.info('start-up step');
    logs.restore();
    expect(logs.lines).toEqual([{ level: 'info', text: 'start-up step' }]);
  });

  it('is a setting: a known level overrides, anything else keeps the default with a line', () => {
    const base = defaultSettings('20026', '');
    const logs = captureLogs();
    try {
      expect(applyOverrides(base, { logLevel: 'error' }).logLevel).toBe('error');
      // 'loud' logs the one line expected below; the valid 'error' logs none.
      expect(applyOverrides(base, { logLevel: 'loud' }).logLevel).toBe(base.logLevel);
    } finally {
      logs.restore();
    }
    expect(logs.lines.map((l) => l.text)).toEqual([
      '[Settings] setting "logLevel" is none of info, warn, error; the default stays',
    ]);
  });
});
