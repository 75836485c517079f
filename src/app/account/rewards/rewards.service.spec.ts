/*
 * Checks that reading the rewards sends one GET to the rewards endpoint, and that a row's two name
 * fields come out as one display name.
 */
import { TestBed } from '@angular/core/testing';
import { ApiEndpoints } from '../../frame/http/api-endpoints';
import { useFrameTestBed } from '../../frame/testing/frame-test-bed';
import { RewardPoint, rewardName } from './reward-point';
import { RewardsService } from './rewards.service';

describe('RewardsService', () => {
  const bed = useFrameTestBed();

  it('reads the reward points with a plain GET', () => {
    // The request goes out only on subscription, so without subscribe() the expectOne below would
    // find nothing.
    TestBed.inject(RewardsService).getRewards().subscribe();
    const request = bed.http.expectOne(ApiEndpoints.getRewards);
    expect(request.request.method).toBe('GET');
    request.flush({ success: true, data: [] });
  });
});

describe('rewardName', () => {
  it('joins the first and last name with one blank', () => {
    const row = { user_first_name: 'Olivia', user_last_name: 'Owner' } as RewardPoint;
    expect(rewardName(row)).toBe('Olivia Owner');
  });
});
