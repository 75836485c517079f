import { ApiRoutes, signedIn } from '../api-context';
import { ok } from '../envelope';

/** The stand-in of the wallet-aggregation service's page, served beside the application. */
export const WALLET_PAGE_PATH = '/stand-ins/wallet-aggregator.html';

/**
 * The wallet-aggregation service: the address of its page for the assets page's frame (the
 * stand-in page on the request's own origin) and a small record of the account holdings.
 */
export const walletAssetsRoutes: ApiRoutes = (api, ctx) => {
  api.get(
    '/user/getfront-api/iframe-url',
    signedIn(ctx, async (request) => {
      const origin = `${request.protocol}://${request.headers.host ?? request.hostname}`;
      return ok({ iFrameUrl: new URL(WALLET_PAGE_PATH, origin).href });
    }),
  );

  api.get(
    '/user/getfront-api/data',
    signedIn(ctx, async (_request, user) =>
      ok(
        {
          userId: user.id,
          holdings: [
            { wallet: 'Stand-in wallet', symbol: 'ETH', amount: '1.25' },
            { wallet: 'Stand-in wallet', symbol: 'USDC', amount: '300.00' },
          ],
        },
        'Holdings fetched',
      ),
    ),
  );
};
