import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { environment } from '../../../environments/environment';
import { BusyState } from '../busy/busy-state.service';
import { Messages } from '../messages/messages.service';
import { withTimeLimit } from '../time-limit';
import { BotCheckLoader, botCheckScriptAddress, runBotCheck } from './bot-check-script';

/** How long the bot-check may take, script load included, before the sign-in is given up. */
export const BOT_CHECK_TIME_LIMIT_MS = 20_000;
export const BOT_CHECK_FAILED_TEXT = 'We could not verify this request. Please try again.';

/** The bot-check token that every sign-in request carries. */
@Injectable({ providedIn: 'root' })
export class BotCheck {
  private readonly document = inject(DOCUMENT);
  private readonly busy = inject(BusyState);
  private readonly messages = inject(Messages);
  private readonly loader = new BotCheckLoader(this.document);

  /**
   * A fresh bot-check token for the action "submit". The script is loaded on first use. When
   * the check fails or takes longer than its time limit, the user is told, the busy overlay
   * comes down and the promise fails.
   */
  generaterecaptchaToken(): Promise<string> {
    const base = this.document.baseURI;
    const address = botCheckScriptAddress(environment.botCheckScriptUrl, environment.botCheckSiteKey, base);
    const token = this.loader
      .load(address)
      .then((api) => runBotCheck(api, environment.botCheckSiteKey, 'submit'));
    return withTimeLimit(token, BOT_CHECK_TIME_LIMIT_MS).catch((failure: unknown) => {
      this.busy.setLoading(false);
      void this.messages.danger(BOT_CHECK_FAILED_TEXT);
      throw failure;
    });
  }
}
