import type { FastifyReply } from 'fastify';
import { ApiRoutes } from '../api-context';
import { fail } from '../envelope';

type Client = 'CRYPTO' | 'CRYPTO_WILL';

/** Where the back end returns the browser after a social sign-in, by the client that asked. */
const RETURN_PATH: Record<Client, string> = { CRYPTO: '/social-login', CRYPTO_WILL: '/crypto-will' };

const PROVIDERS = new Set(['google', 'linkedin']);

/**
 * Social sign-in. The provider's consent screen is played by a small page listing the seeded
 * accounts; choosing one returns the browser to the client's landing page with a sign-in token
 * in the query parameter `token`.
 */
export const socialRoutes: ApiRoutes = (api, { state }) => {
  api.get<{ Params: { provider: string }; Querystring: { from?: string } }>(
    '/user/social/:provider',
    async (request, reply) => {
      const { provider } = request.params;
      const client = clientOf(request.query.from);
      if (!PROVIDERS.has(provider) || !client) return reply.code(400).send(fail('Unknown social sign-in'));
      const accounts = state
        .users()
        .filter((user) => !user.isAdmin)
        .map((user) => {
          const query = new URLSearchParams({ from: client, email: user.user_email });
          const href = `/api/v1/user/social/${provider}/callback?${query.toString()}`;
          return `<li><a href="${escapeHtml(href)}">Continue as ${escapeHtml(user.user_email)}</a></li>`;
        })
        .join('');
      return sendPage(reply, provider, accounts);
    },
  );

  api.get<{ Params: { provider: string }; Querystring: { from?: string; email?: string } }>(
    '/user/social/:provider/callback',
    async (request, reply) => {
      const client = clientOf(request.query.from);
      const user = state.userByEmail(request.query.email);
      if (!PROVIDERS.has(request.params.provider) || !client || !user)
        return reply.code(400).send(fail('Unknown social sign-in'));
      const token = state.issueToken(user);
      return reply.redirect(`${RETURN_PATH[client]}?token=${encodeURIComponent(token)}`, 302);
    },
  );
};

function clientOf(from: string | undefined): Client | null {
  return from === 'CRYPTO' || from === 'CRYPTO_WILL' ? from : null;
}

function sendPage(reply: FastifyReply, provider: string, accounts: string) {
  const name = provider === 'google' ? 'Google' : 'Linkedin';
  return reply
    .type('text/html')
    .send(
      `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Stand-in ${name} sign-in</title></head>` +
        `<body><main><h1>Stand-in ${name} sign-in</h1><p>Choose the account to sign in with.</p>` +
        `<ul>${accounts}</ul></main></body></html>`,
    );
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}
