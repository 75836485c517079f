import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  computed,
  effect,
  inject,
  input,
  output,
  signal,
  untracked,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonInput } from '@ionic/angular/ion-input';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { Observable, Subject, catchError, distinctUntilChanged, map, of, switchMap } from 'rxjs';
import { DialogHeaderComponent } from '../../frame/dialog-header/dialog-header.component';
import { dialogTitleId } from '../../frame/dialog-ids';
import { ApiResponse } from '../../frame/http/api-response';
import { Messages } from '../../frame/messages/messages.service';
import { PasswordFieldComponent } from '../../frame/passwords/password-field.component';
import { BinderCatalog, BinderCategory } from '../binder';
import { typesOf } from '../binder-seeding';
import { BinderService } from '../binder.service';
import { CategoryButton } from '../category-button';
import {
  AddInfoResult,
  EntryToEdit,
  entryForm,
  entryFormValues,
  fillEntryForm,
  resetEntryForm,
} from './entry-form';

/** How long after an entry to edit arrives the login field is brought into view and focused. */
export const EDIT_FOCUS_DELAY_MS = 500;

/**
 * Adds an entry to a binder category or edits one. The category follows the editor's current
 * one; each new category fetches the catalogue again for its types. While editing, the
 * category stays fixed, so the edit can only replace the entry it was opened for. Every close
 * reports and starts the form afresh.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the name the binder editor knows it by
  selector: 'add-info-popup',
  imports: [
    ReactiveFormsModule,
    DialogHeaderComponent,
    PasswordFieldComponent,
    IonModal,
    IonButton,
    IonContent,
    IonFooter,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonTextarea,
  ],
  templateUrl: './add-info-popup.component.html',
  styleUrl: './add-info-popup.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddInfoPopupComponent {
  private readonly binders = inject(BinderService);
  private readonly messages = inject(Messages);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  readonly modalOpen = input(false);
  readonly selectedEntryToEdit = input<EntryToEdit | null>(null);
  readonly selectedCategory = input<BinderCategory | null>(null);
  readonly categoryValues = input<readonly CategoryButton[]>([]);
  readonly modalClosed = output<AddInfoResult>();

  protected readonly titleId = dialogTitleId('add-info');
  protected readonly addInfoForm = entryForm();
  protected readonly controls = this.addInfoForm.controls;
  protected readonly types = signal<string[]>([]);
  protected readonly isEditing = computed(() => this.selectedEntryToEdit() !== null);
  protected readonly categoryOptions = { header: 'Select Category' };
  protected readonly typeOptions = { header: 'Select Type' };

  private readonly typeRequests = new Subject<BinderCategory>();
  private focusTimer: ReturnType<typeof setTimeout> | undefined;
  /** The category the types were last asked for; a new one clears the type. */
  private previousCategory: BinderCategory | null = null;

  constructor() {
    const destroyRef = inject(DestroyRef);
    destroyRef.onDestroy(() => clearTimeout(this.focusTimer));

    this.typeRequests
      .pipe(
        switchMap((category) => this.binders.getBinderData().pipe(catchFailure(this.messages, category))),
        takeUntilDestroyed(),
      )
      .subscribe((answer) => {
        if (answer.reply?.success === true && this.controls.category.value === answer.category)
          this.types.set(typesOf(answer.reply.data, answer.category));
      });

    this.controls.category.valueChanges
      .pipe(distinctUntilChanged(), takeUntilDestroyed())
      .subscribe((category) => this.categoryChanged(category));

    effect(() => {
      const open = this.modalOpen();
      const entry = this.selectedEntryToEdit();
      const category = this.selectedCategory();
      const known = this.categoryValues();
      untracked(() => this.followEditor(open, entry, category, known));
    });
  }

  protected save(): void {
    this.addInfoForm.markAllAsTouched();
    this.addInfoForm.updateValueAndValidity();
    if (this.addInfoForm.invalid || this.controls.category.value === null) return;
    const formValues = entryFormValues(this.addInfoForm);
    const entry = this.selectedEntryToEdit();
    this.modalClosed.emit(entry ? { sno: entry.sno, formValues, flag: true } : { formValues, flag: true });
    this.startAfresh();
  }

  /** "Cancel", the close button and every other way the dialog goes away. */
  protected dismiss(): void {
    this.modalClosed.emit({ flag: false });
    this.startAfresh();
  }

  protected failing(control: keyof typeof this.controls): boolean {
    const c = this.controls[control];
    return c.touched && c.invalid;
  }

  private followEditor(
    open: boolean,
    entry: EntryToEdit | null,
    category: BinderCategory | null,
    known: readonly CategoryButton[],
  ): void {
    if (!open) return;
    const offered = (name: BinderCategory | null) => name !== null && known.some((c) => c.action === name);
    if (entry && offered(entry.category)) {
      const filled =
        this.controls.category.value === entry.category && this.controls.type.value === entry.type;
      if (!filled) this.editWith(entry);
      return;
    }
    if (offered(category) && this.controls.category.value !== category)
      this.controls.category.setValue(category);
  }

  private editWith(entry: EntryToEdit): void {
    fillEntryForm(this.addInfoForm, entry);
    this.controls.category.disable({ emitEvent: false });
    this.previousCategory = entry.category;
    this.typeRequests.next(entry.category);
    clearTimeout(this.focusTimer);
    this.focusTimer = setTimeout(() => this.bringLoginIntoView(), EDIT_FOCUS_DELAY_MS);
  }

  private categoryChanged(category: BinderCategory | null): void {
    if (category === this.previousCategory) return;
    this.previousCategory = category;
    this.controls.type.setValue(null);
    if (category === null) {
      this.types.set([]);
      return;
    }
    this.typeRequests.next(category);
  }

  private bringLoginIntoView(): void {
    const field = this.host.nativeElement.ownerDocument.querySelector<
      HTMLElement & { setFocus?: () => Promise<void> }
    >('ion-modal.add-info-popup ion-input.login-id');
    if (!field) return;
    field.scrollIntoView({ behavior: 'smooth', block: 'center' });
    void field.setFocus?.();
  }

  private startAfresh(): void {
    clearTimeout(this.focusTimer);
    resetEntryForm(this.addInfoForm);
    this.controls.category.enable({ emitEvent: false });
    this.previousCategory = null;
    this.types.set([]);
  }
}

/** The catalogue reply for a category; a failed request is told through `handleError` and gives none. */
function catchFailure(messages: Messages, category: BinderCategory) {
  return (source: Observable<ApiResponse<BinderCatalog | null>>) =>
    source.pipe(
      map((reply) => ({ category, reply })),
      catchError((failure: unknown) => {
        messages.handleError(failure);
        return of({ category, reply: null });
      }),
    );
}
