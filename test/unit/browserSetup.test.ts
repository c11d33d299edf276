// The browser-test set-up decides from its lookups alone: found, install as root, or stop.
import { describe, expect, it } from 'vitest';
import { findChromium, planBrowserSetup, type Lookups } from '../../scripts/browser-setup.js';

/**
 * The order matters: the expected package lists and the install command name the fonts in this
 * order, after chromium.
 */
const ALL_FONTS = ['fonts-noto-cjk', 'fonts-noto-color-emoji'];

/**
 * What a test leaves out takes the defaults of `lookups`: no executables, both fonts installed, an
 * ordinary user. Each test therefore names only what differs.
 */
interface Machine {
  env?: Record<string, string>;
  executables?: string[];
  fonts?: string[];
  isRoot?: boolean;
}

/** A faked machine: only the listed files are executable, only the listed fonts installed. */
function lookups({ env = {}, executables = [], fonts = ALL_FONTS, isRoot = false }: Machine) {
  // The given `env` is spread after the default PATH, so a case can replace PATH, as the one with
  // `/bin` does to put chromium out of its reach.
  const fakes: Lookups = {
    env: { PATH: '/usr/local/bin:/usr/bin', ...env },
    // Paths are compared as whole texts, so a lookup succeeds only if the code under test builds
    // exactly the listed path.
    isExecutable: (file) => executables.includes(file),
    hasFont: (pkg) => fonts.includes(pkg),
    isRoot,
  };
  return fakes;
}

describe('finding Chromium', () => {
  // In the PATH case the files are listed in the opposite order to PATH, so the result must come
  // from the search order. The last case shows that a CHROMIUM_PATH without a file gives undefined
  // and does not fall back to the chromium on PATH.
  it.each([
    [
      'CHROMIUM_PATH first',
      { CHROMIUM_PATH: '/opt/c/chrome' },
      ['/opt/c/chrome', '/usr/bin/chromium'],
      '/opt/c/chrome',
    ],
    [
      'chromium on PATH, in PATH order',
      {},
      ['/usr/bin/chromium', '/usr/local/bin/chromium'],
      '/usr/local/bin/chromium',
    ],
    ['chromium-browser on PATH', {}, ['/usr/bin/chromium-browser'], '/usr/bin/chromium-browser'],
    [
      'a usual place off PATH',
      { PATH: '/bin' },
      ['/usr/lib/chromium/chromium'],
      '/usr/lib/chromium/chromium',
    ],
    ['nowhere', {}, [], undefined],
    [
      'a CHROMIUM_PATH that is not there',
      { CHROMIUM_PATH: '/nope' },
      ['/usr/bin/chromium'],
      undefined,
    ],
  ])('%s', (_name, env, executables, found) => {
    expect(findChromium(lookups({ env, executables }))).toBe(found);
  });
});

describe('planning the set-up', () => {
  const apt = '/usr/bin/apt-get';
  const chromium = '/usr/bin/chromium';

  it('does nothing when Chromium and the fonts are there', () => {
    // Root with apt-get is the one combination that could install, so this shows that nothing is
    // installed without need. The second check shows that a user without apt-get is not stopped
    // either.
    expect(planBrowserSetup(lookups({ executables: [chromium, apt], isRoot: true }))).toEqual({
      action: 'ready',
    });
    expect(planBrowserSetup(lookups({ executables: [chromium] }))).toEqual({ action: 'ready' });
  });

  // Only what is missing is asked for: with chromium and the CJK font present, the list holds the
  // emoji font alone.
  it.each([
    ['everything', [apt], [], ['chromium', ...ALL_FONTS]],
    ['only Chromium', [apt], ALL_FONTS, ['chromium']],
    ['only the emoji font', [apt, chromium], ['fonts-noto-cjk'], ['fonts-noto-color-emoji']],
  ])('as root with apt-get, installs %s that is missing', (_name, executables, fonts, packages) => {
    expect(planBrowserSetup(lookups({ executables, fonts, isRoot: true }))).toEqual({
      action: 'install',
      packages,
      line: `Browser tests: installing ${packages.join(' ')} (apt-get)`,
    });
  });

  // Installing needs both root and apt-get, and each row takes away one of the two.
  it.each([
    ['a user', [apt], false],
    ['root without apt-get', [], true],
  ])('as %s, stops and names the command', (_name, executables, isRoot) => {
    // Chromium and the emoji font are missing and the CJK font is there, so the message and its
    // command must name the first two and leave out the third.
    const plan = planBrowserSetup(lookups({ executables, fonts: ['fonts-noto-cjk'], isRoot }));
    expect(plan).toEqual({
      action: 'stop',
      message:
        'Browser tests: chromium fonts-noto-color-emoji missing. Install with ' +
        '`sudo apt-get update && sudo apt-get install -y chromium fonts-noto-color-emoji`, ' +
        'then run the tests again.',
    });
  });

  // Everything else here would allow a run: chromium is on PATH, the fonts are installed, and root
  // has apt-get. The plan must still stop, since an explicit path that fails is not quietly
  // replaced by another browser.
  it('stops on a CHROMIUM_PATH that names no executable, even as root', () => {
    const machine = lookups({
      env: { CHROMIUM_PATH: '/opt/gone/chrome' },
      executables: [apt, chromium],
      isRoot: true,
    });
    const plan = planBrowserSetup(machine);
    expect(plan.action).toBe('stop');
    // The comparison before `&&` narrows the plan to the variant that has a `message`. For any
    // other action the expression is false, and `toContain` fails on it.
    expect(plan.action === 'stop' && plan.message).toContain('CHROMIUM_PATH is /opt/gone/chrome');
  });
});
