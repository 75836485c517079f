/*
 * Loads the activity record as soon as the page is created and derives the visible rows from it.
 * An accepted reply fills the entries signal; the page count and the current page's rows are
 * computed from that signal and the page number, so nothing has to be recalculated by hand after a
 * load or a page change.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { LoadFailedComponent } from '../../frame/load-state/load-failed.component';
import { LoadState } from '../../frame/load-state/load-state';
import { mediumDate } from '../../frame/medium-date';
import { PageControlComponent } from '../../frame/page-control/page-control.component';
import { pageCount, pageOf } from '../../frame/page-control/paging';
import { AuditEntry } from './audit-entry';
import { AuditTrailService } from './audit-trail.service';

/** The signed-in user's activity record, ten entries to a page; the page only reads. */
@Component({
  selector: 'app-audit-trail',
  imports: [PageControlComponent, LoadFailedComponent],
  templateUrl: './audit-trail.component.html',
  styleUrl: './audit-trail.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AuditTrailComponent {
  private readonly auditTrail = inject(AuditTrailService);

  protected readonly entries = signal<AuditEntry[]>([]);
  /**
   * Counts from 1, not 0: with 11 entries, page 2 gives the eleventh.
   */
  protected readonly page = signal(1);
  protected readonly pages = computed(() => pageCount(this.entries().length));
  protected readonly pageRows = computed(() => pageOf(this.entries(), this.page()));
  protected readonly dateOf = mediumDate;
  protected readonly load = new LoadState();
  /**
   * Handed to takeUntilDestroyed explicitly, because without it that operator works only in an
   * injection context, which loadActivity has in the constructor but not when it is called later.
   * The field must stay above the constructor's call.
   */
  private readonly destroyRef = inject(DestroyRef);

  constructor() {
    this.loadActivity();
  }

  /** A refused or failed load says the activity could not be loaded, in place of the table. */
  protected loadActivity(): void {
    // A reply whose data is null or no array becomes an empty list, so the computed signals can
    // rely on an array.
    this.load.run(this.auditTrail.getActivity().pipe(takeUntilDestroyed(this.destroyRef)), (reply) =>
      this.entries.set(Array.isArray(reply.data) ? reply.data : []),
    );
  }
}
