/** The page-wide object of the bot-check service's script (its `ready`/`execute` form). */
export interface BotCheckApi {
  ready(callback: () => void): void;
  execute(siteKey: string, options: { action: string }): PromiseLike<string>;
}

interface BotCheckScope {
  grecaptcha?: Partial<BotCheckApi>;
}

/** The service's object once its script has run, else null. */
export function botCheckApi(scope: object = globalThis): BotCheckApi | null {
  const api = (scope as BotCheckScope).grecaptcha;
  return typeof api?.ready === 'function' && typeof api.execute === 'function' ? (api as BotCheckApi) : null;
}

/** The script's address with the site key as its "render" value. */
export function botCheckScriptAddress(scriptUrl: string, siteKey: string, base: string): string {
  const url = new URL(scriptUrl, base);
  url.searchParams.set('render', siteKey);
  return url.href;
}

/**
 * Adds the service's script to the page once; later calls share the same load. A script that
 * fails to load is forgotten, so the next call tries again.
 */
export class BotCheckLoader {
  private loading: Promise<BotCheckApi> | null = null;

  constructor(private readonly doc: Document) {}

  load(address: string): Promise<BotCheckApi> {
    const present = botCheckApi(this.doc.defaultView ?? globalThis);
    if (present) return Promise.resolve(present);
    this.loading ??= new Promise<BotCheckApi>((resolve, reject) => {
      const script = this.doc.createElement('script');
      script.src = address;
      script.async = true;
      script.onload = () => {
        const api = botCheckApi(this.doc.defaultView ?? globalThis);
        if (api) resolve(api);
        else reject(new Error('The bot-check script did not start'));
      };
      script.onerror = () => reject(new Error('The bot-check script could not be loaded'));
      this.doc.head.appendChild(script);
    }).catch((failure: unknown) => {
      this.loading = null;
      throw failure;
    });
    return this.loading;
  }
}

/** Runs the check for one action once the service is ready. */
export function runBotCheck(api: BotCheckApi, siteKey: string, action: string): Promise<string> {
  return new Promise<string>((resolve, reject) => {
    api.ready(() => {
      Promise.resolve(api.execute(siteKey, { action })).then((token) => {
        if (typeof token === 'string' && token.length > 0) resolve(token);
        else reject(new Error('The bot-check gave no token'));
      }, reject);
    });
  });
}
