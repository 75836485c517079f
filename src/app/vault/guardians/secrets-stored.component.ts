import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { tap } from 'rxjs';
import { LoadFailedComponent } from '../../frame/load-state/load-failed.component';
import { LoadState } from '../../frame/load-state/load-state';
import { mediumDate } from '../../frame/medium-date';
import { Messages } from '../../frame/messages/messages.service';
import type { StoredSecret } from '../self-recovery/self-recovery-records';
import { positiveRouteId } from './route-id';
import { StoredSecrets } from './stored-secrets.service';

/** The secrets stored with one recovery agent; loaded again whenever the agent's id changes. */
@Component({
  selector: 'app-secrets-stored',
  imports: [LoadFailedComponent],
  templateUrl: './secrets-stored.component.html',
  styleUrl: './guardians-pages.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SecretsStoredComponent {
  private readonly stored = inject(StoredSecrets);
  private readonly messages = inject(Messages);

  protected readonly secrets = signal<StoredSecret[]>([]);
  protected readonly secretsLoad = new LoadState();
  private agentId: number | null = null;
  protected readonly mediumDate = mediumDate;

  constructor() {
    inject(ActivatedRoute)
      .paramMap.pipe(takeUntilDestroyed())
      .subscribe((params) => {
        const id = positiveRouteId(params.get('recovery_agent_id'));
        if (id !== null) this.load(id);
      });
  }

  /**
   * A refused or failed read is told and says the secrets could not be loaded, in place of an
   * empty table.
   */
  private load(id: number): void {
    this.agentId = id;
    const read = this.stored.secretKeyDetails(id).pipe(
      tap({
        next: (reply) => {
          if (reply?.success !== true) this.messages.handleError(reply);
        },
        error: (failure: unknown) => this.messages.handleError(failure),
      }),
    );
    this.secretsLoad.run(read, (reply) => this.secrets.set(Array.isArray(reply.data) ? reply.data : []));
  }

  protected retry(): void {
    if (this.agentId !== null) this.load(this.agentId);
  }
}
