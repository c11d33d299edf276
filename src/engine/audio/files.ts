// Real sound files under resources/sound/, found by the bundler. A file named like a recipe
// replaces the recipe without code changes.

const EXTENSIONS = ['mp3', 'm4a', 'ogg', 'wav'];
const ROOT = '/resources/sound/';

function glob(): Record<string, string> {
  try {
    return import.meta.glob<string>('/resources/sound/**/*.{mp3,ogg,wav,m4a}', {
      query: '?url',
      import: 'default',
      eager: true,
    });
  } catch {
    // plain Node without the bundler's transform: there are no files to find
    return {};
  }
}

/**
 * Maps glob results ("/resources/sound/<name>.<ext>" → url) to sound name → url. When one name
 * comes in several formats the most widely playable wins (mp3, m4a, ogg, wav).
 */
export function soundFilesFrom(found: Record<string, string>): Map<string, string> {
  const best = new Map<string, { url: string; rank: number }>();
  for (const [key, url] of Object.entries(found)) {
    const dot = key.lastIndexOf('.');
    const rank = EXTENSIONS.indexOf(key.slice(dot + 1).toLowerCase());
    if (!key.startsWith(ROOT) || dot < 0 || rank < 0) continue;
    const name = key.slice(ROOT.length, dot);
    const seen = best.get(name);
    if (!seen || rank < seen.rank) best.set(name, { url, rank });
  }
  return new Map([...best].map(([name, { url }]) => [name, url]));
}

let bundled: Map<string, string> | null = null;

/** Sound name → url of every file shipped under resources/sound/. */
export function bundledSoundFiles(): ReadonlyMap<string, string> {
  bundled ??= soundFilesFrom(glob());
  return bundled;
}
