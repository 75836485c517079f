import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ignoreFailure } from '../../frame/ignore-failure';
import { mediumDate } from '../../frame/medium-date';
import { PageControlComponent } from '../../frame/page-control/page-control.component';
import { pageCount, pageOf } from '../../frame/page-control/paging';
import { AuditEntry } from './audit-entry';
import { AuditTrailService } from './audit-trail.service';

/** The signed-in user's activity record, ten entries to a page; the page only reads. */
@Component({
  selector: 'app-audit-trail',
  imports: [PageControlComponent],
  templateUrl: './audit-trail.component.html',
  styleUrl: './audit-trail.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AuditTrailComponent {
  private readonly auditTrail = inject(AuditTrailService);

  protected readonly entries = signal<AuditEntry[]>([]);
  protected readonly page = signal(1);
  protected readonly pages = computed(() => pageCount(this.entries().length));
  protected readonly pageRows = computed(() => pageOf(this.entries(), this.page()));
  protected readonly dateOf = mediumDate;

  constructor() {
    // A refused or failed load leaves the table empty, without a message.
    this.auditTrail
      .getActivity()
      .pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe({
        next: (reply) => {
          if (reply.success === true && Array.isArray(reply.data)) this.entries.set(reply.data);
        },
        error: ignoreFailure,
      });
  }
}
