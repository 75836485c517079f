import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiEndpoints } from '../../frame/http/api-endpoints';
import { ApiResponse } from '../../frame/http/api-response';
import { KycRecord } from './kyc-record';
import { KycSummary } from './kyc-summary';

/** The signed-in user's KYC history: each attempt, and the status with each use of it. */
@Injectable({ providedIn: 'root' })
export class KycHistory {
  private readonly http = inject(HttpClient);

  /** The user's KYC history. */
  getKycDetails(): Observable<ApiResponse<KycRecord[]>> {
    return this.http.get<ApiResponse<KycRecord[]>>(ApiEndpoints.getKycDetails);
  }

  /** The user's KYC status with the record of every use of it. */
  getKYCDetails(): Observable<ApiResponse<KycSummary>> {
    return this.http.get<ApiResponse<KycSummary>>(ApiEndpoints.kycDetails);
  }
}
