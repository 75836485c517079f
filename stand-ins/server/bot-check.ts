import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { StandInState } from './state';

/** Where the bot-check stand-in script asks for its tokens. */
export const BOT_CHECK_TOKEN_PATH = '/stand-ins/bot-check/token';
const COLLECTION = 'botCheckTokens';

/** The bot-check service's side: it issues tokens for an action and remembers them. */
export function registerBotCheckRoutes(app: FastifyInstance, state: StandInState): void {
  app.post<{ Body: { action?: unknown } | undefined }>(BOT_CHECK_TOKEN_PATH, async (request) => {
    const token = `bc-${randomBytes(18).toString('base64url')}`;
    state.insert(COLLECTION, { token, action: request.body?.action ?? null, used: false });
    return { token };
  });
}

/** True, once, for a token the bot-check stand-in issued for the action "submit". */
export function takeBotCheckToken(state: StandInState, token: unknown): boolean {
  if (typeof token !== 'string' || token.length === 0) return false;
  const issued = state.list(COLLECTION).find((record) => record['token'] === token);
  if (!issued || issued['used'] === true || issued['action'] !== 'submit') return false;
  issued['used'] = true;
  return true;
}
