// `npm run dev`: the Vite dev server with the stand-in routes mounted in front of it.
import { createServer as createViteServer } from 'vite';
import { readListenSettings } from './env.js';
import { dispatchRoute } from './index.js';
import { routes } from './routes.js';

const { host, port } = readListenSettings(process.env, 5173);

const vite = await createViteServer({
  server: { host, port, strictPort: process.env.TAVIMOOR_PORT !== undefined },
  plugins: [
    {
      name: 'tavimoor-stand-in-routes',
      configureServer(server) {
        server.middlewares.use((req, res, next) => {
          dispatchRoute(routes, req, res).then((handled) => {
            if (!handled) next();
          }, next);
        });
      },
    },
  ],
});
const stop = () => {
  vite.close().finally(() => process.exit(0));
};
process.once('SIGINT', stop);
process.once('SIGTERM', stop);
await vite.listen();
vite.printUrls();
