import { serveStatic } from '@hono/node-server/serve-static';
import { Hono } from 'hono';
import { compress } from 'hono/compress';
import { createEndpoints } from './endpoints';
import type { Store } from './store';
import { replyText } from './wire';

const CONFIG_PATH = '/kalvroy_apk_config/config1.json';
const ALREADY_COMPRESSED = /^image\/(png|jpeg|webp)/;

interface AppOptions {
  store: Store;
  /** Yields the remote configuration, for each request anew. */
  config: () => unknown;
  /** The folder of static files, if any are served. */
  webRoot?: string;
  now?: () => number;
}

/** The game server and the resource server in one. It logs no request: queries hold login codes and keys. */
export function createApp({ store, config, webRoot, now = Date.now }: AppOptions): Hono {
  const app = new Hono();
  const gzip = compress({ encoding: 'gzip', contentTypeFilter: (type) => !ALREADY_COMPRESSED.test(type) });

  app.use((c, next) => {
    c.header('Access-Control-Allow-Origin', '*');
    c.header('Cache-Control', 'no-cache');
    return c.req.header('Accept-Encoding') ? gzip(c, next) : next();
  });

  for (const [path, endpoint] of Object.entries(createEndpoints(store, now))) {
    app.get(path, (c) => c.text(replyText(endpoint, c.req.query())));
  }
  app.get(CONFIG_PATH, (c) => c.json(config()));
  if (webRoot) app.get('*', serveStatic({ root: webRoot }));

  app.onError((error, c) => {
    console.error(error.message);
    return c.text('The server failed.', 500);
  });
  return app;
}
