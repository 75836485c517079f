import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, tap } from 'rxjs';
import { ApiEndpoints } from '../frame/http/api-endpoints';
import { ApiResponse } from '../frame/http/api-response';
import { WillChanges } from '../frame/user-lists/will-changes';
import { Will } from './will';
import {
  CreateWillBody,
  SaveAssetsBody,
  SaveExecutorsBody,
  SaveNomineesBody,
  SavedWillReply,
  UpdateWillBody,
} from './will-requests';
import { ignoreFailure } from '../frame/ignore-failure';

export type WillKey = number | string;

/**
 * The crypto wills' operations, and the will the wizard is editing (shared by the wizard's
 * frame and its steps). Every operation sends one request when subscribed and hands back the
 * reply as it came; identifiers always travel as query parameters.
 */
@Injectable({ providedIn: 'root' })
export class WillService {
  private readonly http = inject(HttpClient);
  private readonly changes = inject(WillChanges);
  /** Whatever the outcome, the will's beneficiaries may have changed. */
  private readonly beneficiariesTouched = <T>(source: Observable<T>) =>
    source.pipe(
      tap({
        next: () => this.changes.beneficiariesChanged(),
        error: () => this.changes.beneficiariesChanged(),
      }),
    );

  /** The will being edited; absent while a new will is being started. */
  willData: Will | undefined;
  /** The will id of the wizard's address; lights the step tiles. */
  willId: WillKey | undefined;

  saveWillDetails(body: CreateWillBody): Observable<ApiResponse<SavedWillReply>> {
    return this.http.post<ApiResponse<SavedWillReply>>(ApiEndpoints.saveWill, body);
  }

  updateWill(body: UpdateWillBody): Observable<ApiResponse<SavedWillReply | null>> {
    return this.http.put<ApiResponse<SavedWillReply | null>>(ApiEndpoints.updateWill, body);
  }

  getWillData(id: WillKey): Observable<ApiResponse<Will[]>> {
    return this.http.get<ApiResponse<Will[]>>(ApiEndpoints.getWillData, {
      params: { will_id: String(id) },
    });
  }

  /** Fetches the will again and holds what comes back; nothing is reported to the caller. */
  setUpatedWillData(id: WillKey): void {
    this.getWillData(id).subscribe({
      next: (reply) => {
        if (Array.isArray(reply?.data)) this.willData = reply.data[0];
      },
      error: ignoreFailure,
    });
  }

  saveExecutors(body: SaveExecutorsBody): Observable<ApiResponse<null>> {
    return this.http.post<ApiResponse<null>>(ApiEndpoints.saveExecutors, body);
  }

  saveBenificiaries(body: SaveNomineesBody): Observable<ApiResponse<null>> {
    return this.http
      .post<ApiResponse<null>>(ApiEndpoints.saveBenificiaries, body)
      .pipe(this.beneficiariesTouched);
  }

  saveAssets(body: SaveAssetsBody): Observable<ApiResponse<null>> {
    return this.http.put<ApiResponse<null>>(ApiEndpoints.saveWallet, body);
  }

  deleteExecutor(id: WillKey): Observable<ApiResponse<null>> {
    return this.http.delete<ApiResponse<null>>(ApiEndpoints.deleteExecutor, {
      params: { user_will_executor_id: String(id) },
    });
  }

  deleteNominee(id: WillKey): Observable<ApiResponse<null>> {
    return this.http
      .delete<ApiResponse<null>>(ApiEndpoints.deleteNominee, { params: { user_will_nominee_id: String(id) } })
      .pipe(this.beneficiariesTouched);
  }

  /** Generates the will's document; the reply's `data` is its address. */
  finalizeWill(id: WillKey): Observable<ApiResponse<string>> {
    return this.http.get<ApiResponse<string>>(ApiEndpoints.finalizeWill, {
      params: { will_id: String(id) },
    });
  }

  /** Another user's will that names the signed-in user. */
  getWillDataAlt(willId: WillKey, userId: WillKey): Observable<ApiResponse<Will[]>> {
    return this.http.get<ApiResponse<Will[]>>(ApiEndpoints.getWillData, {
      params: { will_id: String(willId), fk_user_id: String(userId) },
    });
  }
}
