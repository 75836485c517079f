import type { FastifyInstance } from 'fastify';
import { resolve } from 'node:path';
import { buildServer } from '../stand-ins/server/app';
import type { Fault } from '../stand-ins/server/faults';
import type { LoggedRequest } from '../stand-ins/server/request-log';

/** One stand-ins' server per test worker, on a free loopback port, driven through its control routes. */
export class StandInServer {
  private constructor(
    private readonly app: FastifyInstance,
    readonly url: string,
  ) {}

  static async start(): Promise<StandInServer> {
    const distDir = resolve(process.env['DIST_DIR'] ?? 'dist/standins/browser');
    const app = buildServer({ distDir });
    const address = await app.listen({ host: '127.0.0.1', port: 0 });
    return new StandInServer(app, address);
  }

  stop(): Promise<void> {
    return this.app.close();
  }

  private async control<T>(method: string, path: string, body?: unknown): Promise<T> {
    const response = await fetch(`${this.url}/__control${path}`, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`control ${method} ${path}: ${response.status}`);
    return (await response.json()) as T;
  }

  reset(): Promise<unknown> {
    return this.control('POST', '/reset');
  }

  /** Back-end requests received so far, optionally only those under a path prefix (after /api/v1). */
  requests(pathPrefix?: string): Promise<LoggedRequest[]> {
    const query = pathPrefix ? `?path=${encodeURIComponent(pathPrefix)}` : '';
    return this.control('GET', `/requests${query}`);
  }

  clearRequests(): Promise<unknown> {
    return this.control('DELETE', '/requests');
  }

  queueFault(fault: Fault): Promise<unknown> {
    return this.control('POST', '/faults', fault);
  }

  addRecords(collection: string, records: object | object[]): Promise<unknown> {
    return this.control('POST', `/records/${collection}`, records);
  }

  records<T = Record<string, unknown>>(collection: string): Promise<T[]> {
    return this.control('GET', `/records/${collection}`);
  }

  /** A token and profile for a seeded user, as a completed sign-in hands out. */
  session(email: string): Promise<{ token: string; user: Record<string, unknown> }> {
    return this.control('POST', '/session', { email });
  }
}
