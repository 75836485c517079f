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
  imports: [IonAccordion, IonAccordionGroup, IonButton, IonItem, IonLabel, IonSearchbar],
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

  /** One load; a search the user asked for tells why it failed, the first load stays quiet. */
  private search(term: string): Observable<ApiResponse<FaqEntry[] | null>> {
    const load = this.faqs.getFaqs(term);
    if (term === '') return load;
    return load.pipe(tap(answerWith(this.messages, {})));
  }

  protected getFaqs(term = ''): void {
    this.loads.next(term);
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
