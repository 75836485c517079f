import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { CommonService } from '../../frame/common.service';
import { ignoreFailure } from '../../frame/ignore-failure';
import { RewardPoint, rewardName } from './reward-point';
import { RewardsService } from './rewards.service';

/**
 * The reward points per user and module, outside the signed-in shell. The back end decides who
 * may read them: a refusal shows its message, and a visitor without a sign-in is sent to the
 * sign-in page by the HTTP layer.
 */
@Component({
  selector: 'app-rewards',
  templateUrl: './rewards.component.html',
  styleUrl: './rewards.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RewardsComponent {
  private readonly rewards = inject(RewardsService);
  private readonly common = inject(CommonService);

  protected readonly entries = signal<RewardPoint[]>([]);
  protected readonly nameOf = rewardName;

  constructor() {
    this.rewards
      .getRewards()
      .pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe({
        next: (reply) => {
          if (reply.success === true) {
            this.entries.set(Array.isArray(reply.data) ? reply.data : []);
          } else if (typeof reply.message === 'string' && reply.message !== '') {
            void this.common.showToasterMessage(reply.message, 'top', 'success');
          }
        },
        error: ignoreFailure,
      });
  }
}
