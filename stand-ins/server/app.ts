import fastifyStatic from '@fastify/static';
import Fastify, { FastifyInstance } from 'fastify';
import { fileURLToPath } from 'node:url';
import { registerProfilePictureFiles } from './api/account';
import { apiRoutes } from './api/index';
import { StandInBackEnd } from './back-end';
import { registerBotCheckRoutes } from './bot-check';
import { COMPANION_LOCAL_PREFIX, registerCompanionLocalRoutes } from './companion-local';
import { CONTROL_PREFIX, registerControlRoutes } from './control';
import { seededRecoveryReady } from './seeded-self-recovery';
import { fail } from './envelope';
import { contentPolicyFor } from './frameable-pages';
import { registerInstallerFiles } from './installer-files';
import { StandInState } from './state';
import { registerWillDocumentRoutes } from './will-documents';

export const API_PREFIX = '/api/v1';

export interface StandInServerOptions {
  /** The built application to serve (stand-in configuration). */
  distDir: string;
  state?: StandInState;
  /** The back end shared with other addresses of the same run; a new one when not given. */
  backEnd?: StandInBackEnd;
  /**
   * The phone-shell bundle served at `PHONE_BRIDGE_PATH`; without it that path is a file of
   * `stand-ins/browser/build/` (written by `scripts/build-stand-ins.mjs`).
   */
  phoneBridgeScript?: () => Promise<string>;
}

/** Where tabs that play a phone load the phone shell's stand-in from. */
export const PHONE_BRIDGE_PATH = '/stand-ins/build/phone-bridge.js';

const browserStandIns = fileURLToPath(new URL('../browser/', import.meta.url));
const staticFiles = fileURLToPath(new URL('./files/', import.meta.url));

/** The stand-ins' server: the built application, the back end's stand-in and the test controls. */
export function buildServer(options: StandInServerOptions): FastifyInstance {
  const backEnd = options.backEnd ?? new StandInBackEnd(options.state);
  const { state, log, faults } = backEnd;
  const app = Fastify({ logger: false, bodyLimit: 20 * 1024 * 1024 });

  // An empty JSON body is allowed, as the real back end allows it.
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      done(Object.assign(new Error('Invalid JSON body'), { statusCode: 400 }), undefined);
    }
  });

  // The seeded recovery is made once, at start; no request is answered before it is in place.
  app.addHook('onRequest', async () => {
    await seededRecoveryReady;
  });

  app.addHook('onSend', async (request, reply, payload) => {
    const isPage = ![API_PREFIX, CONTROL_PREFIX, COMPANION_LOCAL_PREFIX].some((p) =>
      request.url.startsWith(p),
    );
    if (isPage) {
      reply.header('Content-Security-Policy', contentPolicyFor(request.url));
      reply.header('X-Content-Type-Options', 'nosniff');
      reply.header('Referrer-Policy', 'same-origin');
      const type = String(reply.getHeader('content-type') ?? '');
      if (type.includes('text/html')) reply.header('Cache-Control', 'no-cache, no-store, must-revalidate');
    }
    return payload;
  });

  registerControlRoutes(app, backEnd);
  registerCompanionLocalRoutes(app, backEnd);
  registerBotCheckRoutes(app, state);
  registerWillDocumentRoutes(app, state);
  registerProfilePictureFiles(app, state);

  app.register(
    async (api) => {
      api.addHook('preHandler', async (request, reply) => {
        const path = request.url.slice(API_PREFIX.length).split('?')[0];
        log.add({
          method: request.method,
          url: request.url,
          path,
          headers: request.headers,
          body: request.body,
          at: Date.now(),
        });
        const fault = faults.take(request.method, path);
        if (!fault) return;
        if (fault.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
        if (fault.drop) {
          // The reply's head and a first piece of its body go out before the connection is cut:
          // a browser tries a request again by itself when a reused connection closes without
          // any answer, but never once an answer has begun.
          reply.hijack();
          reply.raw.writeHead(200, { 'content-type': 'application/json', 'content-length': '64' });
          reply.raw.write('{"success":', () => request.raw.socket.destroy());
          return;
        }
        if (fault.rawBody !== undefined)
          return reply.code(200).type('application/json').send(JSON.stringify(fault.rawBody));
        if (fault.status) return reply.code(fault.status).send(fail(fault.message ?? 'Stand-in fault'));
      });
      api.setNotFoundHandler(async (request, reply) =>
        reply.code(404).send(fail(`No stand-in for ${request.method} ${request.url}`)),
      );
      const ctx = { state };
      for (const routes of apiRoutes) routes(api, ctx);
    },
    { prefix: API_PREFIX },
  );

  const phoneBridgeScript = options.phoneBridgeScript;
  if (phoneBridgeScript) {
    app.get(PHONE_BRIDGE_PATH, async (_request, reply) =>
      reply.type('text/javascript; charset=utf-8').send(await phoneBridgeScript()),
    );
  }
  app.register(fastifyStatic, { root: browserStandIns, prefix: '/stand-ins/', decorateReply: false });
  registerInstallerFiles(app, staticFiles);
  app.register(fastifyStatic, { root: options.distDir, prefix: '/', index: ['index.html'], wildcard: false });

  // The application's own paths fall back to its page; other misses stay misses.
  app.setNotFoundHandler(async (request, reply) => {
    const wantsPage =
      (request.method === 'GET' || request.method === 'HEAD') &&
      !/\.[a-z0-9]+$/i.test(request.url.split('?')[0]);
    if (wantsPage) return reply.type('text/html').sendFile('index.html', options.distDir);
    return reply.code(404).send({ message: 'Not found' });
  });

  return app;
}
