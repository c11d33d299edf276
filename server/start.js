// `npm start`: serves the built game from dist/ together with the stand-in routes.
import fs from 'node:fs';
import { fileURLToPath } from 'node:url';
import { readListenSettings } from './env.js';
import { createServer } from './index.js';

/**
 * Refuses to start without a built page, then brings the server up and leaves it running until a
 * signal closes it.
 */
const root = fileURLToPath(new URL('../dist/', import.meta.url));
if (!fs.existsSync(new URL('../dist/index.html', import.meta.url))) {
  console.error('dist/index.html is missing: build the game first (npm run build)');
  process.exit(1);
}

const { host, port } = readListenSettings(process.env, 8080);

/** @type {import('./index.js').RunningServer} */
let server;
try {
  server = await createServer({ root, host, port });
} catch (err) {
  console.error(`Could not start the server on ${host}:${port}: ${String(err)}`);
  process.exit(1);
}
/**
 * `finally` runs whether closing succeeds or rejects, so a failed close still ends the process,
 * with code 0.
 */
const stop = () => {
  server.close().finally(() => process.exit(0));
};
// Each handler fires once, so repeating the same signal during a slow close ends the process at
// once.
process.once('SIGINT', stop);
process.once('SIGTERM', stop);
console.log(`Tavimoor is running at ${server.url}`);
