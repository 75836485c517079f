/*
 * Wraps the one HTTP read of the reward points and hands the reply on unopened, so the caller
 * checks success and copes with null data.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiEndpoints } from '../../frame/http/api-endpoints';
import { ApiResponse } from '../../frame/http/api-response';
import { RewardPoint } from './reward-point';

/** The reward points per user and module. */
@Injectable({ providedIn: 'root' })
export class RewardsService {
  private readonly http = inject(HttpClient);

  /**
   * Each subscription sends its own GET; calling the method alone sends nothing.
   */
  getRewards(): Observable<ApiResponse<RewardPoint[] | null>> {
    return this.http.get<ApiResponse<RewardPoint[] | null>>(ApiEndpoints.getRewards);
  }
}
