/*
 * Edits one emergency binder in two steps, holding its state in signals and two form controls. The
 * constructor asks for the catalogue; the reply seeds the tabs and lists, and a saved binder being
 * edited is then laid over them. Adding, editing and deleting go through popups: opening one
 * stores the chosen entry, and closing it updates the lists and clears that choice. Saving gathers
 * the form, the open tab and the lists into one binder, hands it to the drafts service and returns
 * to the list page.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonPopover } from '@ionic/angular/ion-popover';
import { addIcons } from 'ionicons';
import { downloadOutline, ellipsisVertical, eyeOffOutline, eyeOutline } from 'ionicons/icons';
import { BinderDrafts } from '../../frame/user-lists/binder-drafts.service';
import { ConfirmationOutcome, isConfirmed } from '../../frame/confirmation-popup/confirmation-outcome';
import { ignoreFailure } from '../../frame/ignore-failure';
import { ConfirmationPopupComponent } from '../../frame/confirmation-popup/confirmation-popup.component';
import { Messages } from '../../frame/messages/messages.service';
import { AddInfoPopupComponent } from '../add-info-popup/add-info-popup.component';
import { AddInfoResult, EntryToEdit } from '../add-info-popup/entry-form';
import {
  Binder,
  BinderCategory,
  BinderEntry,
  BinderLists,
  StorageChoice,
  emptyBinderLists,
  isBinderCategory,
} from '../binder';
import { withAddedEntry, withReplacedEntry, withoutEntry } from '../binder-entries';
import { exportBinderPdf } from '../binder-pdf';
import { categoryTabs, seedBinderLists } from '../binder-seeding';
import { BinderService } from '../binder.service';
import { CategoryButton } from '../category-button';
import { EditedBinder, editedBinderOf } from '../edited-binder';
import { markupText } from '../markup-text';
import { STORAGE_OPTIONS } from '../storage-choices';

/** An export format of step 2. */
interface DownloadOptionButton {
  label: string;
  action: 'pdf' | 'json' | 'csv';
}

const DOWNLOAD_OPTION_BUTTONS: readonly DownloadOptionButton[] = [
  { label: 'PDF', action: 'pdf' },
  { label: 'JSON', action: 'json' },
  { label: 'CSV', action: 'csv' },
];

/**
 * The binder editor: step 1 takes the name and the entries of the five categories, step 2 the
 * storage choice and the download; "Save & Close" stores the binder in memory. An edited
 * binder is a private copy of the saved one, found by the index the list hands over, and is
 * shown whether or not the catalogue arrives.
 */
@Component({
  selector: 'app-emergency-binder',
  imports: [
    ReactiveFormsModule,
    AddInfoPopupComponent,
    ConfirmationPopupComponent,
    IonButton,
    IonIcon,
    IonInput,
    IonPopover,
  ],
  templateUrl: './emergency-binder.component.html',
  styleUrl: './emergency-binder.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EmergencyBinderComponent {
  /**
   * Field initializers run from top to bottom, so the injected services must stay above the field
   * that reads the router and the drafts.
   */
  private readonly binders = inject(BinderService);
  private readonly drafts = inject(BinderDrafts);
  private readonly messages = inject(Messages);
  private readonly router = inject(Router);
  /**
   * The router reports a current navigation only while one is under way, so its state has to be
   * read during construction, not in a later handler. Null means a new binder, which decides
   * between adding and updating on save.
   */
  private readonly edited: EditedBinder | null = editedBinderOf(
    this.router.currentNavigation()?.extras.state,
    this.drafts.savedBinders,
  );

  protected readonly storageOptions = STORAGE_OPTIONS;
  protected readonly downloadOptionButtons = DOWNLOAD_OPTION_BUTTONS;

  protected readonly activeStep = signal<1 | 2>(1);
  protected readonly tab = signal<BinderCategory>('Devices');
  protected readonly tabButtons = signal<CategoryButton[]>([]);
  /**
   * Replaced as a whole on each change: a signal compares by reference, so an entry altered in
   * place would not reach the view.
   */
  protected readonly binderData = signal<BinderLists>(emptyBinderLists());
  protected readonly isBinderSelected = signal(false);
  /** The current category's list; absent until the categories are known. */
  protected readonly selectedBinderData = computed<BinderEntry[] | undefined>(() =>
    this.tabButtons().length > 0 ? this.binderData()[this.tab()] : undefined,
  );
  protected readonly form = new FormGroup({
    binderName: new FormControl('', { nonNullable: true, validators: Validators.required }),
    selectedAction: new FormControl<StorageChoice | ''>('', {
      nonNullable: true,
      validators: Validators.required,
    }),
  });
  /**
   * Signal copies of the two controls, kept in step by the constructor's subscriptions. Write to
   * the controls, not here: a value set only here would be missing from the saved binder.
   */
  protected readonly binderName = signal('');
  protected readonly selectedAction = signal<StorageChoice | ''>('');
  protected readonly downloadOption = signal<DownloadOptionButton['action'] | null>(null);
  protected readonly isAddInfoOpen = signal(false);
  /**
   * Null opens the popup for a new entry; otherwise it holds a copy of the entry together with its
   * category.
   */
  protected readonly selectedEntryToEdit = signal<EntryToEdit | null>(null);
  protected readonly showConfirmationPopup = signal(false);
  protected readonly selectedEntryToDelete = signal<BinderEntry | null>(null);
  /**
   * The name is escaped because the dialog body is read as markup: an entry called "A<b>" goes in
   * as "A&lt;b&gt;". The empty fallback covers the time when no entry is chosen.
   */
  protected readonly deleteContent = computed(
    () => `Are you sure you want to delete ${markupText(this.selectedEntryToDelete()?.name ?? '')}?`,
  );
  protected readonly binderPopover = signal(false);
  protected readonly popoverEvent = signal<Event | null>(null);
  /** Rows whose code or password is shown, by category and number. */
  protected readonly revealed = signal<ReadonlySet<string>>(new Set());

  constructor() {
    addIcons({ downloadOutline, ellipsisVertical, eyeOutline, eyeOffOutline });
    // Subscribed before the catalogue is requested, so that values set from an edited binder reach
    // the signal copies however soon the reply comes.
    this.form.controls.binderName.valueChanges.subscribe((name) => this.binderName.set(name));
    this.form.controls.selectedAction.valueChanges.subscribe((choice) => this.selectedAction.set(choice));
    this.binders.getBinderData().subscribe({
      next: (reply) => {
        // A reply can arrive and still report failure or carry no data; it then takes the same
        // path as a failed request.
        if (reply?.success === true && reply.data) {
          this.tabButtons.set(categoryTabs(reply.data).map((name) => ({ label: name, action: name })));
          this.binderData.set(seedBinderLists(reply.data));
          // Must follow the seeding, as it replaces the seeded lists with the saved ones; the
          // other way round the saved entries would be lost from view.
          this.applyEditedBinder();
          return;
        }
        this.messages.handleError(reply?.message);
        this.withoutCatalog();
      },
      error: (failure: unknown) => {
        this.messages.handleError(failure);
        this.withoutCatalog();
      },
    });
  }

  protected show(category: BinderCategory): void {
    this.tab.set(category);
  }

  /**
   * Picks local storage before moving on, so step 2 opens with a choice already made; it can still
   * be changed there.
   */
  protected saveToLocal(): void {
    this.form.controls.selectedAction.setValue('local');
    this.activeStep.set(2);
  }

  protected chooseStorage(choice: StorageChoice): void {
    this.form.controls.selectedAction.setValue(choice);
  }

  protected gotoPreviousStep(): void {
    this.activeStep.set(1);
  }

  protected setDownloadOption(option: DownloadOptionButton['action']): void {
    this.downloadOption.set(option);
  }

  protected downloadFile(): void {
    if (this.downloadOption() === 'pdf') {
      // The export runs on its own; the catch keeps a failed one from becoming an unhandled
      // rejection.
      void exportBinderPdf(this.form.controls.binderName.value, this.binderData()).catch(ignoreFailure);
      return;
    }
    // Reached for JSON and CSV, and also while no format has been picked.
    void this.messages.showToasterMessage('Feature coming soon', 'top', 'danger');
  }

  protected async close(): Promise<void> {
    const choice = this.form.controls.selectedAction.value;
    // The unset choice is an empty string, so nothing is stored and the editor stays open.
    if (!choice) return;
    const binder: Binder = {
      binderName: this.form.controls.binderName.value,
      updated_at: new Date().toISOString(),
      storage_choice: choice,
      selected_category: this.tab(),
      data: this.binderData(),
    };
    // Awaited, so the list page opens only after the binder is stored; if storing fails, the
    // navigation below does not run.
    if (this.edited) await this.drafts.updateBinder(binder, this.edited.index);
    else await this.drafts.addBinder(binder);
    void this.router.navigateByUrl('/emergency-binder');
  }

  /**
   * Leaves without calling the drafts service, so the changes made here are not stored.
   */
  protected cancel(): void {
    void this.router.navigateByUrl('/emergency-binder');
  }

  protected openAddInfo(): void {
    this.selectedEntryToEdit.set(null);
    this.isAddInfoOpen.set(true);
  }

  protected editEntry(entry: BinderEntry): void {
    // An entry does not carry its own category, so the open tab's is added for the popup.
    this.selectedEntryToEdit.set({ ...entry, category: this.tab() });
    this.isAddInfoOpen.set(true);
  }

  protected deleteEntry(entry: BinderEntry): void {
    this.selectedEntryToDelete.set(entry);
    this.showConfirmationPopup.set(true);
  }

  protected confirmationPopupClose(outcome: ConfirmationOutcome): void {
    const entry = this.selectedEntryToDelete();
    // The row is found by its number within the open tab, so the tab must still be the one the
    // deletion started from. Any other outcome only closes the popup.
    if (isConfirmed(outcome) && entry)
      this.binderData.update((lists) => withoutEntry(lists, this.tab(), entry.sno));
    this.showConfirmationPopup.set(false);
    this.selectedEntryToDelete.set(null);
  }

  /**
   * A result with a number replaces that entry, one without a number adds a new entry, and an
   * unset flag changes nothing. The check is against undefined, so a number of 0 would still count
   * as an edit.
   */
  protected closeAddInfoModal(result: AddInfoResult): void {
    this.isAddInfoOpen.set(false);
    if (result.flag) {
      const { category, ...values } = result.formValues;
      if (result.sno !== undefined) {
        // The constant keeps the type narrowed to a number inside the callback below.
        const sno = result.sno;
        this.binderData.update((lists) => withReplacedEntry(lists, category, sno, values));
      } else {
        this.binderData.update((lists) => withAddedEntry(lists, category, values));
      }
      // The category comes from the popup and may differ from the open tab, so the tab follows it.
      this.tab.set(category);
    }
    this.selectedEntryToEdit.set(null);
  }

  protected openBinderPopover(event: Event): void {
    this.popoverEvent.set(event);
    this.binderPopover.set(true);
  }

  protected showAndClosePopover(category: BinderCategory): void {
    this.show(category);
    this.binderPopover.set(false);
  }

  protected closePopover(): void {
    this.binderPopover.set(false);
  }

  protected isRevealed(entry: BinderEntry): boolean {
    return this.revealed().has(`${this.tab()}:${entry.sno}`);
  }

  protected toggleReveal(entry: BinderEntry): void {
    // The category is part of the key because row numbers are looked up per category: "Devices:2"
    // leaves row 2 of another tab hidden.
    const key = `${this.tab()}:${entry.sno}`;
    this.revealed.update((shown) => {
      const next = new Set(shown);
      // Deleting from a set returns false when the key was absent, so one test serves both ways: a
      // shown row is hidden, a hidden one is added. The work is done on a new set so that the
      // signal sees a change.
      if (!next.delete(key)) next.add(key);
      return next;
    });
  }

  /** The catalogue did not come: an edited binder is still shown, under the five categories. */
  private withoutCatalog(): void {
    // For a new binder the tabs stay empty, and with them the current list stays undefined.
    if (!this.edited) return;
    this.tabButtons.set(categoryTabs(null).map((name) => ({ label: name, action: name })));
    this.applyEditedBinder();
  }

  private applyEditedBinder(): void {
    if (!this.edited) return;
    const { binder } = this.edited;
    this.form.controls.binderName.setValue(binder.binderName);
    // An unknown saved category leaves the tab as it was, since the lists are looked up by it.
    if (isBinderCategory(binder.selected_category)) this.tab.set(binder.selected_category);
    this.form.controls.selectedAction.setValue(binder.storage_choice as StorageChoice);
    this.isBinderSelected.set(true);
    this.binderData.set(binder.data);
  }
}
