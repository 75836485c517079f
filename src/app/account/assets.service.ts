import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiEndpoints } from '../frame/http/api-endpoints';
import { ApiAcknowledgement, ApiResponse } from '../frame/http/api-response';

/** The reply of the wallet frame's address: the wallet-aggregation page to show. */
export interface WalletFrameReply {
  iFrameUrl?: string | null;
}

/**
 * The assets page's back-end calls: the address of the wallet-aggregation page, and the
 * account holdings asked for once its frame closes. Each call sends one request when
 * subscribed and hands the reply back as it came; the service keeps nothing.
 */
@Injectable({ providedIn: 'root' })
export class AssetsService {
  private readonly http = inject(HttpClient);

  getWalletIframe(): Observable<ApiResponse<WalletFrameReply | null>> {
    return this.http.get<ApiResponse<WalletFrameReply | null>>(ApiEndpoints.getWalletIFrameUrl);
  }

  /** The page does not show the holdings: the reply is only waited for. */
  getHoldings(): Observable<ApiAcknowledgement> {
    return this.http.get<ApiAcknowledgement>(ApiEndpoints.getAccountHoldings);
  }
}
