import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { mediumDate } from '../../frame/medium-date';
import { Messages } from '../../frame/messages/messages.service';
import type { StoredSecret } from '../self-recovery/self-recovery-records';
import { positiveRouteId } from './route-id';
import { StoredSecrets } from './stored-secrets.service';

/** The secrets stored with one recovery agent; loaded again whenever the agent's id changes. */
@Component({
  selector: 'app-secrets-stored',
  templateUrl: './secrets-stored.component.html',
  styleUrl: './guardians-pages.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SecretsStoredComponent {
  private readonly stored = inject(StoredSecrets);
  private readonly messages = inject(Messages);

  protected readonly secrets = signal<StoredSecret[]>([]);
  protected readonly mediumDate = mediumDate;

  constructor() {
    inject(ActivatedRoute)
      .paramMap.pipe(takeUntilDestroyed())
      .subscribe((params) => {
        const id = positiveRouteId(params.get('recovery_agent_id'));
        if (id !== null) this.load(id);
      });
  }

  private load(id: number): void {
    this.stored.secretKeyDetails(id).subscribe({
      next: (reply) => {
        if (reply?.success === true) this.secrets.set(Array.isArray(reply.data) ? reply.data : []);
        else this.messages.handleError(reply);
      },
      error: (failure: unknown) => this.messages.handleError(failure),
    });
  }
}
