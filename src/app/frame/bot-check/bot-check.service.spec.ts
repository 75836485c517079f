/*
 * Runs the bot-check service against a fake page-wide object instead of a real script. The fake
 * already has both `ready` and `execute`, so the loader finds it present and adds no script
 * element. One test lets the check answer at once, the other leaves it hanging until the time
 * limit ends it.
 */
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../environments/environment';
import { useFrameTestBed, windowScope } from '../testing/frame-test-bed';
import { BOT_CHECK_FAILED_TEXT, BOT_CHECK_TIME_LIMIT_MS, BotCheck } from './bot-check.service';
import { BusyState } from '../busy/busy-state.service';

describe('BotCheck', () => {
  const bed = useFrameTestBed({ windowGlobals: ['grecaptcha'] });
  let service: BotCheck;

  beforeEach(() => (service = TestBed.inject(BotCheck)));

  describe('generaterecaptchaToken', () => {
    it('asks the loaded service for a token for "submit" with the site key', async () => {
      const execute = vi.fn(async () => 'bc-token');
      windowScope['grecaptcha'] = { ready: (cb: () => void) => cb(), execute };
      await expect(service.generaterecaptchaToken()).resolves.toBe('bc-token');
      expect(execute).toHaveBeenCalledWith(environment.botCheckSiteKey, { action: 'submit' });
    });

    it('gives up after its time limit: a message, the busy overlay down and a failure', async () => {
      vi.useFakeTimers();
      windowScope['grecaptcha'] = {
        ready: (cb: () => void) => cb(),
        execute: () => new Promise(() => undefined),
      };
      TestBed.inject(BusyState).setLoading(true);
      const token = service.generaterecaptchaToken();
      const failed = vi.fn();
      // The handler is attached before the clock moves, so the rejection is never reported as
      // unhandled.
      token.catch(failed);
      // The async form also runs promise callbacks between timers, so the failure raised at 20,000
      // ms has passed through the service's own `catch` first.
      await vi.advanceTimersByTimeAsync(BOT_CHECK_TIME_LIMIT_MS);
      expect(failed).toHaveBeenCalled();
      expect(TestBed.inject(BusyState).isLoading$$.value).toBe(false);
      expect(bed.messages()).toEqual([BOT_CHECK_FAILED_TEXT]);
    });
  });
});
