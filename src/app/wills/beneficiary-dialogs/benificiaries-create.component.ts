/*
 * Collects one beneficiary in a reactive form and emits it as an add or an edit, while the parent
 * keeps the list. A new record in `editData` sets off the effect, which runs `startWith`: it picks
 * the mode, works out the available share and resets the form. Each change of the percentage runs
 * `checkShare`, which only drives the error flag. `saveBenificiary` therefore tests the share
 * itself, and compares the e-mail with the signed-in profile, before it emits. The list is read
 * when a draft starts, not while the user types.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  effect,
  inject,
  input,
  output,
  signal,
  untracked,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonInput } from '@ionic/angular/ion-input';
import { IonModal } from '@ionic/angular/ion-modal';
import { Store } from '@ngrx/store';
import { CommonService } from '../../frame/common.service';
import { dialogTitleId } from '../../frame/dialog-ids';
import { FieldLimits } from '../../frame/field-limits';
import { FormErrorsMessagesComponent } from '../../frame/form-errors-messages/form-errors-messages.component';
import { UserProfile } from '../../frame/models/user-profile';
import { requiredText } from '../../frame/required-text.validator';
import { selfEmailValidator } from '../../frame/self-email.validator';
import { selectUserProfile } from '../../frame/store/app.selectors';
import { AppState } from '../../frame/store/app.state';
import { wholePart } from '../share-arithmetic';
import { isEditDraft, shareBudget } from './beneficiary-budget';
import { BeneficiaryDraft, BeneficiarySave, BeneficiaryValue } from './beneficiary-entry';
import { DialogHeaderComponent } from '../../frame/dialog-header/dialog-header.component';

/**
 * Shared by both name fields; 3 and 25 apply only where `FieldLimits` leaves the limit null or
 * undefined.
 */
const NAME_LENGTH = [
  requiredText,
  Validators.minLength(FieldLimits.text.minlength ?? 3),
  Validators.maxLength(FieldLimits.name.maxlength ?? 25),
];

/**
 * Takes one beneficiary's e-mail, names and share, and checks the share against what is still
 * unallocated. It never closes itself on Save: the holder closes it once it accepts the entry.
 */
@Component({
  selector: 'app-benificiaries-create',
  imports: [
    DialogHeaderComponent,
    ReactiveFormsModule,
    IonModal,
    IonButton,
    IonContent,
    IonFooter,
    IonInput,
    FormErrorsMessagesComponent,
  ],
  templateUrl: './benificiaries-create.component.html',
  styleUrl: './beneficiary-dialog.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BenificiariesCreateComponent {
  private readonly common = inject(CommonService);

  readonly isModalOpen = input(false);
  /** The holder's current beneficiary list, read for the budget. */
  readonly selectedBenificiaries = input<readonly { percentage?: number | null }[]>([]);
  /** What the dialog opens with; every new record starts it afresh. */
  readonly editData = input<BeneficiaryDraft>({});

  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the name holders bind to
  readonly onBenificiarySave = output<BeneficiarySave>();
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the name holders bind to
  readonly onModalClose = output<void>();

  protected readonly titleId = dialogTitleId('beneficiary-create');
  /**
   * The percentage may be null, so an unfilled share stays distinct from 0. Its validators know
   * only the fixed range 1 to 100; the unallocated share is checked outside the form, so a valid
   * form can still exceed it.
   */
  protected readonly addBenificiaryForm = new FormGroup({
    user_email: new FormControl('', {
      nonNullable: true,
      validators: [
        requiredText,
        Validators.maxLength(FieldLimits.email.maxlength ?? 50),
        Validators.pattern(FieldLimits.email.pattern as RegExp),
        selfEmailValidator,
      ],
    }),
    relationship: new FormControl('Beneficiary', { nonNullable: true, validators: [Validators.required] }),
    user_first_name: new FormControl('', { nonNullable: true, validators: NAME_LENGTH }),
    user_last_name: new FormControl('', { nonNullable: true, validators: NAME_LENGTH }),
    percentage: new FormControl<number | null>(null, {
      validators: [Validators.required, Validators.min(1), Validators.max(100)],
    }),
  });
  protected readonly controls = this.addBenificiaryForm.controls;
  protected readonly availablePercentage = signal(0);
  /**
   * Set by `startWith`; decides whether Save emits 'Edit' or 'Add'.
   */
  protected readonly isEditMode = signal(false);
  protected readonly showInvalidPercentageError = signal(false);
  /**
   * Falls back to an empty object, not null, so Save can read `user_email` from it directly.
   */
  private userDetails: UserProfile = {};

  constructor() {
    const destroyRef = inject(DestroyRef);
    inject<Store<AppState>>(Store)
      .select(selectUserProfile)
      .pipe(takeUntilDestroyed(destroyRef))
      .subscribe((profile) => (this.userDetails = profile ?? {}));
    // `reset` in `startWith` fires this too, so `availablePercentage` has to be set before the
    // form is reset.
    this.controls.percentage.valueChanges
      .pipe(takeUntilDestroyed(destroyRef))
      .subscribe((share) => this.checkShare(share));
    // Only `editData` may restart the form. Without `untracked`, the list read in `startWith`
    // would become a dependency, and a new list would wipe what the user has typed.
    effect(() => {
      const draft = this.editData();
      untracked(() => this.startWith(draft ?? {}));
    });
  }

  protected dismiss(): void {
    this.onModalClose.emit();
  }

  protected saveBenificiary(): void {
    this.addBenificiaryForm.markAllAsTouched();
    const share = this.controls.percentage.value;
    // With 30 available, a whole part of 40 stops here although 40 passes the form's own range.
    if (this.addBenificiaryForm.invalid || wholePart(share) > this.availablePercentage()) return;
    // `getRawValue` includes disabled controls; `value` would leave out the e-mail, which is
    // locked while editing.
    const value = this.addBenificiaryForm.getRawValue() as BeneficiaryValue;
    if (value.user_email === this.userDetails.user_email) {
      void this.common.showToasterMessage('Cannot add self as a Beneficiary', 'top', 'danger');
      return;
    }
    this.onBenificiarySave.emit({ action: this.isEditMode() ? 'Edit' : 'Add', data: value });
  }

  private startWith(draft: BeneficiaryDraft): void {
    const listed = this.selectedBenificiaries() ?? [];
    const editing = isEditDraft(draft);
    this.isEditMode.set(editing);
    this.availablePercentage.set(shareBudget(listed, draft));
    // A draft with an e-mail fills the form, but its share is carried over only when editing; a
    // picked contact starts with an empty share.
    if (draft.user_email) {
      this.addBenificiaryForm.reset({
        user_email: draft.user_email,
        relationship: draft.relationship ?? 'Beneficiary',
        user_first_name: draft.user_first_name ?? '',
        user_last_name: draft.user_last_name ?? '',
        percentage: editing ? Number(draft.percentage) : null,
      });
    } else {
      this.addBenificiaryForm.reset({
        user_email: '',
        relationship: 'Beneficiary',
        user_first_name: '',
        user_last_name: '',
        percentage: null,
      });
    }
    // Holders find the edited entry by its e-mail, so it must not change. The form is reused
    // between drafts, hence the explicit `enable` for the next one.
    if (editing) this.controls.user_email.disable();
    else this.controls.user_email.enable();
    this.checkShare(this.controls.percentage.value);
  }

  private checkShare(share: number | null): void {
    // An empty field is left to the required validator. A 0 counts as entered, since its text is
    // '0'.
    const entered = share !== null && share !== undefined && `${share}` !== '';
    const whole = wholePart(share);
    // NaN needs its own test, because NaN compared with any number is false.
    this.showInvalidPercentageError.set(
      entered && (Number.isNaN(whole) || whole > this.availablePercentage()),
    );
  }
}
