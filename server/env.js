// Server settings from the environment. A value that cannot be used is reported and replaced.

/**
 * @param {NodeJS.ProcessEnv} env
 * @param {number} fallbackPort
 * @returns {{ host: string, port: number }}
 */
export function readListenSettings(env, fallbackPort) {
  const host = env.TAVIMOOR_HOST?.trim() || '127.0.0.1';
  const raw = env.TAVIMOOR_PORT?.trim() ?? '';
  if (raw === '') return { host, port: fallbackPort };
  const port = Number(raw);
  if (!/^\d+$/.test(raw) || port > 65535) {
    console.error(`TAVIMOOR_PORT "${raw}" is not a port number; using ${fallbackPort}`);
    return { host, port: fallbackPort };
  }
  return { host, port };
}
