// `npm run dev`: the Vite dev server with the stand-in routes mounted in front of it.
import { createDevServer } from './devServer.js';
import { readListenSettings } from './env.js';

const { host, port } = readListenSettings(process.env, 5173);

const vite = await createDevServer({
  server: { host, port, strictPort: process.env.TAVIMOOR_PORT !== undefined },
});
const stop = () => {
  vite.close().finally(() => process.exit(0));
};
process.once('SIGINT', stop);
process.once('SIGTERM', stop);
await vite.listen();
vite.printUrls();
