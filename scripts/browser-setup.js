// Set-up step of the browser tests: finds Chromium and the fonts the screenshots need. As root
// with apt-get it installs what is missing; otherwise it stops and names the command to run.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/** Where Chromium is installed when it is not on PATH. */
export const CHROMIUM_PLACES = [
  '/usr/bin/chromium',
  '/usr/bin/chromium-browser',
  '/usr/lib/chromium/chromium',
  '/snap/bin/chromium',
];

/** Debian's font packages the screenshots need, with a family each one brings. */
export const FONT_PACKAGES = {
  'fonts-noto-cjk': 'Noto Sans CJK SC',
  'fonts-noto-color-emoji': 'Noto Color Emoji',
};

/**
 * @typedef {object} Lookups
 * @property {Record<string, string | undefined>} env
 * @property {(file: string) => boolean} isExecutable
 * @property {(pkg: string, family: string) => boolean} hasFont
 * @property {boolean} isRoot
 */

/** @param {string} file */
function isExecutable(file) {
  try {
    fs.accessSync(file, fs.constants.X_OK);
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

/** @param {string[]} argv */
function succeeds(argv) {
  const run = spawnSync(argv[0], argv.slice(1), { stdio: 'pipe', encoding: 'utf8' });
  return run.status === 0 ? run.stdout : undefined;
}

/** Installed as a Debian package, or (elsewhere) a family fontconfig knows. */
function hasFont(/** @type {string} */ pkg, /** @type {string} */ family) {
  const status = succeeds(['dpkg-query', '-W', '-f=${Status}', pkg]);
  if (status?.includes('install ok installed')) return true;
  return succeeds(['fc-list', '-q', family]) !== undefined;
}

/** @returns {Lookups} */
export function realLookups() {
  return { env: process.env, isExecutable, hasFont, isRoot: process.getuid?.() === 0 };
}

/**
 * The first executable named `names` in the directories of `env.PATH`.
 * @param {string[]} names
 * @param {Lookups} lookups
 */
function onPath(names, { env, isExecutable }) {
  for (const dir of (env.PATH ?? '').split(path.delimiter)) {
    if (!dir) continue;
    for (const name of names) {
      const candidate = path.join(dir, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  return undefined;
}

/**
 * CHROMIUM_PATH, else chromium or chromium-browser on PATH, else the usual install places.
 * @param {Lookups} [lookups]
 * @returns {string | undefined}
 */
export function findChromium(lookups = realLookups()) {
  const named = lookups.env.CHROMIUM_PATH;
  if (named) return lookups.isExecutable(named) ? named : undefined;
  return (
    onPath(['chromium', 'chromium-browser'], lookups) ??
    CHROMIUM_PLACES.find((place) => lookups.isExecutable(place))
  );
}

/**
 * Debian packages to install for what the lookups do not find.
 * @param {Lookups} lookups
 */
function missingPackages(lookups) {
  const packages = findChromium(lookups) ? [] : ['chromium'];
  for (const [pkg, family] of Object.entries(FONT_PACKAGES)) {
    if (!lookups.hasFont(pkg, family)) packages.push(pkg);
  }
  return packages;
}

/**
 * @typedef {{ action: 'ready' }
 *   | { action: 'install', packages: string[], line: string }
 *   | { action: 'stop', message: string }} Plan
 */

/**
 * What to do on this machine, from the lookups alone.
 * @param {Lookups} lookups
 * @returns {Plan}
 */
export function planBrowserSetup(lookups) {
  const named = lookups.env.CHROMIUM_PATH;
  if (named && !lookups.isExecutable(named)) {
    return {
      action: 'stop',
      message: `Browser tests: CHROMIUM_PATH is ${named}, which is not an executable file. Point it at a Chromium, or unset it.`,
    };
  }
  const packages = missingPackages(lookups);
  if (packages.length === 0) return { action: 'ready' };
  const list = packages.join(' ');
  if (lookups.isRoot && onPath(['apt-get'], lookups)) {
    return { action: 'install', packages, line: `Browser tests: installing ${list} (apt-get)` };
  }
  return {
    action: 'stop',
    message:
      `Browser tests: ${list} missing. Install with ` +
      `\`sudo apt-get update && sudo apt-get install -y ${list}\`, then run the tests again.`,
  };
}

/** Runs an apt-get step quietly; its output is shown only when it fails. */
function run(/** @type {string[]} */ argv) {
  const done = spawnSync(argv[0], argv.slice(1), {
    stdio: ['ignore', 'pipe', 'pipe'],
    encoding: 'utf8',
    maxBuffer: 256 * 1024 * 1024,
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
  if (done.status === 0) return;
  process.stderr.write(`${done.stdout ?? ''}${done.stderr ?? ''}`);
  throw new Error(`${argv.join(' ')} failed (${done.error?.message ?? `exit ${done.status}`})`);
}

/** Runs the plan; returns the exit code. */
export function setUpBrowser(lookups = realLookups()) {
  const plan = planBrowserSetup(lookups);
  if (plan.action === 'ready') return 0;
  if (plan.action === 'stop') {
    console.error(plan.message);
    return 1;
  }
  console.log(plan.line);
  try {
    run(['apt-get', 'update', '-qq']);
    run(['apt-get', 'install', '-y', '-qq', '--no-install-recommends', ...plan.packages]);
  } catch (err) {
    console.error(`Browser tests: ${/** @type {Error} */ (err).message}`);
    return 1;
  }
  const left = missingPackages(lookups);
  if (left.length > 0) {
    console.error(`Browser tests: still missing after the install: ${left.join(' ')}`);
    return 1;
  }
  return 0;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  process.exitCode = setUpBrowser();
}
