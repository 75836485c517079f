import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonAccordion } from '@ionic/angular/ion-accordion';
import { IonAccordionGroup } from '@ionic/angular/ion-accordion-group';
import { IonButton } from '@ionic/angular/ion-button';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { Observable, Subject, tap } from 'rxjs';
import { ApiResponse } from '../../frame/http/api-response';
import { LoadFailedComponent } from '../../frame/load-state/load-failed.component';
import { LoadState } from '../../frame/load-state/load-state';
import { Messages } from '../../frame/messages/messages.service';
import { FaqEntry } from './faq-entry';
import { latestEntries, searchTerms } from './faq-stream';
import { FAQ_TOPICS, nextTopic } from './faq-topics';
import { FaqsService } from './faqs.service';
import { answerWith } from '../../frame/messages/answer-with';

/**
 * Common questions with their answers: topic buttons and a search bar choose which the back end
 * sends; every load drops the one still in flight, so the list is always the newest asked for.
 */
@Component({
  selector: 'app-faqs',
  imports: [IonAccordion, IonAccordionGroup, IonButton, IonItem, IonLabel, IonSearchbar, LoadFailedComponent],
  templateUrl: './faqs.component.html',
  styleUrl: './faqs.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FaqsComponent {
  private readonly faqs = inject(FaqsService);
  private readonly messages = inject(Messages);

  protected readonly topics = FAQ_TOPICS;
  protected readonly entries = signal<FaqEntry[]>([]);
  protected readonly activeTopic = signal('');
  protected readonly load = new LoadState();
  /** The topic or search of the newest load. */
  private lastTerm = '';

  private readonly loads = new Subject<string>();
  private readonly searchTexts = new Subject<string>();
  private readonly clears = new Subject<void>();

  constructor() {
    const destroyRef = inject(DestroyRef);
    latestEntries<FaqEntry>(this.loads, (term) => this.search(term))
      .pipe(takeUntilDestroyed(destroyRef))
      .subscribe((entries) => this.entries.set(entries));
    searchTerms(this.searchTexts, this.clears)
      .pipe(takeUntilDestroyed(destroyRef))
      .subscribe((term) => this.getFaqs(term));
    this.getFaqs();
  }

  /**
   * One load; a failed one says the questions could not be loaded, in place of the list, and a
   * search the user asked for tells why it failed too.
   */
  private search(term: string): Observable<ApiResponse<FaqEntry[] | null>> {
    this.lastTerm = term;
    this.load.begin();
    const load = this.faqs.getFaqs(term).pipe(
      tap({
        next: (reply) => (reply?.success === true ? this.load.succeed() : this.load.fail(reply)),
        error: (failure: unknown) => this.load.fail(failure),
      }),
    );
    if (term === '') return load;
    return load.pipe(tap(answerWith(this.messages, {})));
  }

  protected getFaqs(term = ''): void {
    this.loads.next(term);
  }

  /** "Try again": the load that failed, with the same topic or search. */
  protected retry(): void {
    this.getFaqs(this.lastTerm);
  }

  /** A topic button: loads its entries, or all of them when it was the active topic. */
  protected changedData(term: string): void {
    const active = nextTopic(this.activeTopic(), term);
    this.activeTopic.set(active);
    this.getFaqs(active);
  }

  /** A change of the search text. */
  protected searchTopic(event: Event): void {
    const value = (event as CustomEvent<{ value?: string | null }>).detail?.value;
    this.searchTexts.next(value ?? '');
  }

  /** The search bar's clear button loads all entries at once. */
  protected clearSearch(): void {
    this.clears.next();
  }
}
