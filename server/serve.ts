/*
 * Runs one app on one database behind an HTTP server, for whichever service the caller describes.
 * The database opens first because the app is built around it, and listening comes last. Closing
 * goes the other way round.
 */
import { once } from 'node:events';
import { mkdirSync } from 'node:fs';
import { createServer } from 'node:http';
import { isIPv6 } from 'node:net';
import { join, resolve } from 'node:path';
import { getRequestListener } from '@hono/node-server';
import type { Hono } from 'hono';
import { UserError } from '../tools/command';
import { ROOT } from '../tools/paths';
import type { Settings } from '../tools/settings';
import { openStore, type Store } from './store';

export interface RunningServer {
  /** Without a trailing slash. */
  url: string;
  close(): Promise<void>;
}

interface Service {
  portSetting: 'PORT' | 'SIMULATOR_PORT';
  /** The name of its database within DATA_DIR. */
  databaseFile: string;
  createApp(store: Store): Hono;
}

/** Opens the service's database and serves its app. What a setting can mend is thrown as a `UserError`. */
export async function serve(settings: Settings, service: Service): Promise<RunningServer> {
  const { LISTEN_HOST: host, [service.portSetting]: port } = settings;
  const store = openStoreIn(settings.DATA_DIR, service.databaseFile);
  const server = createServer(getRequestListener(service.createApp(store).fetch));

  try {
    // Waiting for the event also catches a failure to listen: once rejects when the server emits
    // an error first.
    await once(server.listen(port, host), 'listening');
  } catch (error) {
    // The caller gets no handle to close after a failed start, so the database must be released
    // here.
    store.close();
    const reason = reasonOf(error);
    throw new UserError(
      reason.includes('EADDRINUSE')
        ? `Port ${port} is in use: set ${service.portSetting} to a free one.`
        : `Cannot listen on LISTEN_HOST "${host}" at ${service.portSetting} ${port}: ${reason}`,
    );
  }

  const address = server.address();
  // Port 0 lets the system pick a free port, so the real one is read back from the server.
  const boundPort = typeof address === 'object' ? address?.port : port;
  return {
    url: `http://${isIPv6(host) ? `[${host}]` : host}:${boundPort}`,
    async close() {
      // Open connections are cut as well, since a client that keeps one alive would otherwise hold
      // up the close event. The database closes after that event, when no connection is left.
      server.close().closeAllConnections();
      await once(server, 'close');
      store.close();
    },
  };
}

function openStoreIn(dataDir: string, file: string): Store {
  const folder = resolve(ROOT, dataDir);
  try {
    mkdirSync(folder, { recursive: true });
    return openStore(join(folder, file));
  } catch (error) {
    throw new UserError(`DATA_DIR "${dataDir}" cannot hold the database: ${reasonOf(error)}`);
  }
}

/** What went wrong, on one line. */
export function reasonOf(error: unknown): string {
  return (error instanceof Error ? error.message : String(error)).replace(/\s+/g, ' ');
}
