import { ChangeDetectionStrategy, Component, computed, effect, input, output, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { DialogHeaderComponent } from '../../frame/dialog-header/dialog-header.component';
import { dialogTitleId } from '../../frame/dialog-ids';

/**
 * A searchable choice of one word: the search narrows the list to the words that begin with it;
 * "Select" reports the word picked, every other closing reports null.
 */
@Component({
  selector: 'app-word-picker',
  imports: [DialogHeaderComponent, IonModal, IonContent, IonFooter, IonButton, IonSearchbar],
  templateUrl: './word-picker.component.html',
  styleUrl: './word-picker.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WordPickerComponent {
  readonly isOpen = input(false);
  readonly words = input.required<readonly string[]>();
  /** The word the list starts with as picked. */
  readonly current = input('');
  readonly picked = output<string | null>();

  protected readonly titleId = dialogTitleId('word-picker');
  protected readonly search = signal('');
  protected readonly selectedEditWord = signal('');
  protected readonly shown = computed(() => {
    const prefix = this.search().trim().toLowerCase();
    return prefix ? this.words().filter((word) => word.startsWith(prefix)) : this.words();
  });
  private reported = false;

  constructor() {
    effect(() => {
      if (!this.isOpen()) return;
      this.reported = false;
      this.search.set('');
      this.selectedEditWord.set(this.current());
    });
  }

  protected setSearch(value: unknown): void {
    this.search.set(typeof value === 'string' ? value : '');
  }

  protected choose(word: string): void {
    this.selectedEditWord.set(word);
  }

  protected confirm(): void {
    const word = this.selectedEditWord();
    if (!word) return;
    this.report(word);
  }

  protected dismiss(): void {
    this.report(null);
  }

  private report(word: string | null): void {
    if (this.reported) return;
    this.reported = true;
    this.picked.emit(word);
  }
}
