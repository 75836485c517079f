import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, firstValueFrom, timeout } from 'rxjs';
import { ApiEndpoints } from '../http/api-endpoints';
import { ApiResponse } from '../http/api-response';
import { SavedBeneficiary, WillWithNominees, gatherSavedBeneficiaries } from './saved-beneficiary';
import { WillChanges } from './will-changes';
import { LIST_TIME_LIMIT_MS } from '../shared-lists/country-list.service';

/**
 * The user's saved wills and the people they name, gathered once per signed-in user. The
 * cache is dropped whenever a will's beneficiaries are saved or deleted, and at sign-out.
 */
@Injectable({ providedIn: 'root' })
export class SavedBeneficiaries {
  private readonly http = inject(HttpClient);

  savedBenificiariesList: SavedBeneficiary[] = [];
  private gathering: Promise<SavedBeneficiary[]> | null = null;
  /** Counts cache drops, so that a gathering begun before a drop does not refill the cache. */
  private gatheringRound = 0;

  constructor() {
    inject(WillChanges).beneficiariesChanged$.subscribe(() => this.forgetSavedBeneficiaries());
  }

  /** The user's wills; the caller names the will record it reads. */
  getSavedWills<T extends { name: string } = WillWithNominees>(): Observable<ApiResponse<T[]>> {
    return this.http.get<ApiResponse<T[]>>(ApiEndpoints.getWillList);
  }

  /**
   * The people the user's wills name, cached once gathered. Overlapping calls share one
   * request; a failed request answers an empty list (and is asked again next time).
   */
  getSavedBenificiaries(): Promise<SavedBeneficiary[]> {
    return this.readSavedBeneficiaries().catch(() => [] as SavedBeneficiary[]);
  }

  /**
   * As `getSavedBenificiaries`, for a screen that tells a failed read apart from an empty one:
   * a failed request, or a reply without `success`, rejects with it (and nothing is cached).
   */
  readSavedBeneficiaries(): Promise<SavedBeneficiary[]> {
    if (this.savedBenificiariesList.length > 0) return Promise.resolve(this.savedBenificiariesList);
    if (this.gathering) return this.gathering;
    const round = this.gatheringRound;
    const gathering = firstValueFrom(this.getSavedWills().pipe(timeout(LIST_TIME_LIMIT_MS)))
      .then((reply) => {
        if (reply?.success !== true) throw reply;
        const wills = Array.isArray(reply.data) ? reply.data : [];
        const gathered = gatherSavedBeneficiaries(wills);
        if (round === this.gatheringRound) this.savedBenificiariesList = gathered;
        return gathered;
      })
      .finally(() => {
        if (this.gathering === gathering) this.gathering = null;
      });
    this.gathering = gathering;
    return gathering;
  }

  /** Forgets the gathered beneficiaries; the next call gathers them from the wills again. */
  forgetSavedBeneficiaries(): void {
    this.gatheringRound += 1;
    this.gathering = null;
    this.savedBenificiariesList = [];
  }
}
