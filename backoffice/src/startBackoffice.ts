/*
 * Starts the back office as an HTTP server on the loopback address and resolves, once it listens,
 * to a handle with its address and a way to stop it.
 */
import { serve, type ServerType } from '@hono/node-server';
import { createBackoffice, type BackofficeOptions } from './createBackoffice';

export interface RunningBackoffice {
  readonly url: string;
  /**
   * The port really bound, which differs from the requested one when that was 0.
   */
  readonly port: number;
  close(): Promise<void>;
}

/** Serves the demo back office on 127.0.0.1; port 0 picks a free one. */
export function startBackoffice(port: number, options: BackofficeOptions = {}): Promise<RunningBackoffice> {
  const { app } = createBackoffice(options);
  return new Promise((resolve) => {
    const server: ServerType = serve({ fetch: app.fetch, port, hostname: '127.0.0.1' }, (info) => {
      resolve({
        url: `http://127.0.0.1:${info.port}`,
        port: info.port,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}
