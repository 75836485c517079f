import type { FastifyInstance } from 'fastify';
import { resolve } from 'node:path';
import { buildServer } from '../stand-ins/server/app';
import { StandInBackEnd } from '../stand-ins/server/back-end';
import type { Fault } from '../stand-ins/server/faults';
import type { LoggedRequest } from '../stand-ins/server/request-log';
import { phoneBridgeBundle } from './phone';

/** One stand-ins' server per test worker, on a free loopback port, driven through its control routes. */
export class StandInServer {
  private readonly extraApps: FastifyInstance[] = [];

  private constructor(
    private readonly app: FastifyInstance,
    private readonly backEnd: StandInBackEnd,
    private readonly distDir: string,
    readonly url: string,
  ) {}

  static async start(): Promise<StandInServer> {
    const distDir = resolve(process.env['DIST_DIR'] ?? 'dist/standins/browser');
    const backEnd = new StandInBackEnd();
    const app = buildServer({ distDir, backEnd, phoneBridgeScript: phoneBridgeBundle });
    const address = await app.listen({ host: '127.0.0.1', port: 0 });
    backEnd.addresses.push(address);
    return new StandInServer(app, backEnd, distDir, address);
  }

  /**
   * Opens one more address (a free loopback port) over the same back end, as `npm start` opens
   * several; it stays open until the next reset (each test starts with one).
   */
  async openExtraAddress(): Promise<string> {
    const app = buildServer({
      distDir: this.distDir,
      backEnd: this.backEnd,
      phoneBridgeScript: phoneBridgeBundle,
    });
    const address = await app.listen({ host: '127.0.0.1', port: 0 });
    this.extraApps.push(app);
    this.backEnd.addresses.push(address);
    return address;
  }

  private async closeExtraAddresses(): Promise<void> {
    const apps = this.extraApps.splice(0);
    await Promise.all(apps.map((app) => app.close()));
    this.backEnd.addresses.splice(1);
  }

  async stop(): Promise<void> {
    await this.closeExtraAddresses();
    await this.app.close();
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

  async reset(): Promise<unknown> {
    await this.closeExtraAddresses();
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

  /** Hands a recovery session over at the companion's loopback endpoint for the token's account. */
  armCompanionSession(token: string, recoverySession: string): Promise<unknown> {
    return this.control('POST', '/companion-session', { token, recoverySession });
  }

  /** A token and profile for a seeded user, as a completed sign-in hands out. */
  session(email: string): Promise<{ token: string; user: Record<string, unknown> }> {
    return this.control('POST', '/session', { email });
  }
}
