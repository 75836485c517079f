import type { FastifyInstance } from 'fastify';
import { StandInState } from './state';

/** Where the stand-in keeps the reports it generated (reset with the rest of its memory). */
export const WILL_REPORTS = 'willReports';
export const WILL_REPORTS_PATH = '/files/will-reports/';
/** The block explorer stand-in: the transaction page lives at <base>/tx/<id>. */
export const BLOCK_EXPLORER_PATH = '/block-explorer';

function escapeHtml(text: string): string {
  return text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );
}

/**
 * Pages outside the back end that a finalised will links to: its stored PDF report (an
 * unguessable file name, as a file store hands out) and the block explorer's transaction page.
 */
export function registerWillDocumentRoutes(app: FastifyInstance, state: StandInState): void {
  app.get<{ Params: { file: string } }>(`${WILL_REPORTS_PATH}:file`, async (request, reply) => {
    const report = state.list(WILL_REPORTS).find((r) => r['file'] === request.params.file);
    if (!report) return reply.code(404).type('text/plain').send('Not found');
    return reply
      .type('application/pdf')
      .header('Content-Disposition', `inline; filename="${String(report['file'])}"`)
      .send(Buffer.from(String(report['pdf']), 'base64'));
  });

  app.get<{ Params: { id: string } }>(`${BLOCK_EXPLORER_PATH}/tx/:id`, async (request, reply) => {
    const id = escapeHtml(request.params.id);
    const known = state
      .list('wills')
      .some(
        (w) =>
          (w['blockChainDetails'] as { transactionId?: string } | null)?.transactionId === request.params.id,
      );
    return reply.type('text/html').send(`<!doctype html>
<html lang="en">
  <head><meta charset="utf-8" /><title>Transaction ${id}</title></head>
  <body>
    <main>
      <h1>Transaction</h1>
      <p>Network: Polygon Mumbai (stand-in explorer)</p>
      <p>Transaction: <code>${id}</code></p>
      <p>Status: ${known ? 'Success' : 'Unknown transaction'}</p>
    </main>
  </body>
</html>
`);
  });
}
