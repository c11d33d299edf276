// The Vite dev server with the stand-in routes mounted in front of it: `npm run dev` and the
// browser tests that need the game's modules one by one.
import { createServer as createViteServer } from 'vite';
import { dispatchRoute } from './index.js';
import { routes } from './routes.js';

/**
 * @param {import('vite').InlineConfig} [config]
 * @returns {Promise<import('vite').ViteDevServer>}
 */
export function createDevServer(config = {}) {
  return createViteServer({
    ...config,
    plugins: [
      ...(config.plugins ?? []),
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
}
