import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { CommonService } from './common.service';
import { ApiEndpoints } from './http/api-endpoints';
import { ApiResponse } from './http/api-response';
import { BrowserStorage } from './storage/browser-storage';
import { InvitationMark } from './storage/storage-keys';

/** Sign-in, registration and sign-out, and the invitation gate. */
@Injectable({ providedIn: 'root' })
export class AuthService {
  private readonly http = inject(HttpClient);
  private readonly router = inject(Router);
  private readonly common = inject(CommonService);
  private readonly storage = inject(BrowserStorage);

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
            void this.common.showToasterMessage('Please Enter Valid Promo Code!', 'top', 'danger');
          }
        },
        error: () => undefined,
      });
  }
}
