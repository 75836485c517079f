/*
 * Checks how the bot-check script's address is built, how the script is loaded and how a token is
 * obtained. The loading test dispatches the `load` and `error` events itself, so it decides when
 * and how each attempt ends.
 */
import { BotCheckApi, BotCheckLoader, botCheckScriptAddress, runBotCheck } from './bot-check-script';

describe('bot-check script', () => {
  // The page head and the global object outlive a single test; a leftover script element would
  // upset the counts below.
  afterEach(() => {
    vi.useRealTimers();
    delete (window as { grecaptcha?: unknown }).grecaptcha;
    document.head.querySelectorAll('script').forEach((s) => s.remove());
  });

  it('puts the site key in the script address as "render"', () => {
    // The ampersand in the key becomes `%26`, so it cannot start a second query parameter.
    expect(botCheckScriptAddress('https://bot.example/api.js', 'key&1', 'https://app.example/')).toBe(
      'https://bot.example/api.js?render=key%261',
    );
  });

  it('loads the script once for overlapping calls, and again after a failed load', async () => {
    const loader = new BotCheckLoader(document);
    const first = loader.load('https://bot.example/api.js');
    // Called while the first load is still pending, so both calls share one script element and
    // later fail together.
    const second = loader.load('https://bot.example/api.js');
    const scripts = () => Array.from(document.head.querySelectorAll('script'));
    expect(scripts()).toHaveLength(1);
    scripts()[0].dispatchEvent(new Event('error'));
    await expect(first).rejects.toThrow();
    await expect(second).rejects.toThrow();

    const third = loader.load('https://bot.example/api.js');
    // The failed element is still in the head, so the retry makes two.
    expect(scripts()).toHaveLength(2);
    const api: BotCheckApi = { ready: (cb) => cb(), execute: async () => 'token' };
    // The global must be in place before `load` fires, because the loader resolves with it.
    (window as { grecaptcha?: unknown }).grecaptcha = api;
    scripts()[1].dispatchEvent(new Event('load'));
    await expect(third).resolves.toBe(api);
  });

  it('runs the check for the action once the service is ready', async () => {
    const execute = vi.fn(async () => 'token-1');
    // `setTimeout` delays the ready callback, so the check has to wait for it.
    await expect(runBotCheck({ ready: (cb) => setTimeout(cb), execute }, 'site', 'submit')).resolves.toBe(
      'token-1',
    );
    expect(execute).toHaveBeenCalledWith('site', { action: 'submit' });
  });

  it('treats an empty token as a failure', async () => {
    await expect(
      runBotCheck({ ready: (cb) => cb(), execute: async () => '' }, 'site', 'submit'),
    ).rejects.toThrow();
  });
});
