import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { ApiEndpoints } from '../http/api-endpoints';
import { ApiResponse } from '../http/api-response';
import { ignoreFailure } from '../ignore-failure';
import { Messages } from '../messages/messages.service';
import { BrowserStorage } from '../storage/browser-storage';
import { InvitationMark } from '../storage/storage-keys';

/** The invitation gate: an accepted code leaves the invitation mark behind. */
@Injectable({ providedIn: 'root' })
export class InvitationGate {
  private readonly http = inject(HttpClient);
  private readonly router = inject(Router);
  private readonly storage = inject(BrowserStorage);
  private readonly messages = inject(Messages);

  /**
   * Checks an invitation code. An accepted code leaves only the mark behind (never the code)
   * and opens the log-in page; anything else is a refusal. A failed request shows nothing.
   */
  getPromoText(code: string): void {
    this.http
      .get<ApiResponse<Partial<InvitationMark> | null>>(ApiEndpoints.invite + encodeURIComponent(code))
      .subscribe({
        next: (reply) => {
          if (reply?.data?.isValidPromoCode === true) {
            const mark: InvitationMark = { isValidPromoCode: true };
            this.storage.setLocal('promoCode', JSON.stringify(mark));
            void this.router.navigateByUrl('/login');
          } else {
            void this.messages.danger('Please Enter Valid Promo Code!');
          }
        },
        error: ignoreFailure,
      });
  }
}
