/*
 * Hosts the shared confirmation, password, contact and form-error widgets so that each can be
 * tried without a real screen around it. Each dialog has an open flag and shares a log signal with
 * others of its kind; presets from the two tables below fill the confirmation and the picker
 * before they open. What a widget reports comes back through a record method, which adds a line to
 * the matching log and, for most dialogs, lowers the flag. The sample form stands apart and serves
 * to show validation messages.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { Store } from '@ngrx/store';
import { ConfirmationOutcome } from '../../../src/app/frame/confirmation-popup/confirmation-outcome';
import { ConfirmationPopupComponent } from '../../../src/app/frame/confirmation-popup/confirmation-popup.component';
import { ContactChoice } from '../../../src/app/frame/contacts-selection/contact-choice';
import { ContactsSelectionComponent } from '../../../src/app/frame/contacts-selection/contacts-selection.component';
import { FieldLimits } from '../../../src/app/frame/field-limits';
import { FormErrorsMessagesComponent } from '../../../src/app/frame/form-errors-messages/form-errors-messages.component';
import { Contact } from '../../../src/app/frame/models/contact';
import { AskPasswordComponent } from '../../../src/app/frame/passwords/ask-password.component';
import { SetPasswordComponent } from '../../../src/app/frame/passwords/set-password.component';
import { selfEmailValidator } from '../../../src/app/frame/self-email.validator';
import { selectContacts } from '../../../src/app/frame/store/app.selectors';
import { AppState } from '../../../src/app/frame/store/app.state';

/**
 * Every field is optional, so a preset can leave any of them out and show how the popup behaves
 * without it.
 */
interface Question {
  headingText?: string;
  dialogContent?: string;
  errorMessage?: string;
  type?: string;
  dialogVal?: unknown;
  customHeight?: boolean;
}

interface PickerSetup {
  specificRelationship: string;
  contactsTitle: string;
  contactsLimit: number;
}

/**
 * The markup preset carries a script and an image error handler that each set a flag on window if
 * they run, so a look at those flags tells whether the popup executed any of its content.
 */
const QUESTIONS: Record<string, Question> = {
  plain: {},
  tagged: {
    headingText: 'Reject Request',
    dialogContent: 'Reject this request?',
    type: 'guardian-request-reject',
    dialogVal: { id: 7, name: 'Ann' },
  },
  notice: { errorMessage: 'The request could not be sent.' },
  noticeWithContent: {
    errorMessage: 'The request could not be sent.',
    dialogContent: 'Please try again later.',
  },
  markup: {
    headingText: 'Accept Responsibility',
    dialogContent:
      'First line<script>window.__scriptRan = true</script><br/>Second line' +
      '<img alt="" src="/assets/nothing-here.png" onerror="window.__handlerRan = true">',
    customHeight: true,
  },
};

/**
 * The limits differ on purpose of comparison: beneficiary allows a single contact, agents three,
 * and the rest twenty.
 */
const PICKERS: Record<string, PickerSetup> = {
  executors: { specificRelationship: 'Executor', contactsTitle: 'Executor', contactsLimit: 20 },
  beneficiary: { specificRelationship: 'Beneficiary', contactsTitle: 'Beneficiary', contactsLimit: 1 },
  agents: { specificRelationship: 'Guardian', contactsTitle: 'Recovery Agent', contactsLimit: 3 },
  lawyers: { specificRelationship: 'Lawyer', contactsTitle: 'Lawyer', contactsLimit: 20 },
  all: { specificRelationship: '', contactsTitle: 'Contact', contactsLimit: 20 },
};

/** Stand-in page hosting each shared widget, with a log of what each one reports. */
@Component({
  selector: 'app-widgets-page',
  imports: [
    ReactiveFormsModule,
    IonContent,
    IonButton,
    IonInput,
    ConfirmationPopupComponent,
    AskPasswordComponent,
    SetPasswordComponent,
    FormErrorsMessagesComponent,
    ContactsSelectionComponent,
  ],
  templateUrl: './widgets-page.component.html',
  host: { class: 'ion-page' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WidgetsPageComponent {
  /**
   * The initial value keeps the signal's type a plain Contact array, with no undefined for the
   * template to handle. toSignal ends the store subscription when the component is destroyed.
   */
  protected readonly storeContacts = toSignal(inject<Store<AppState>>(Store).select(selectContacts), {
    initialValue: [] as Contact[],
  });

  protected readonly confirmationOpen = signal(false);
  protected readonly question = signal<Question>({});
  protected readonly confirmationLog = signal<string[]>([]);

  protected readonly askPasswordOpen = signal(false);
  protected readonly setPasswordOpen = signal(false);
  protected readonly passwordLog = signal<string[]>([]);

  protected readonly pickerOpen = signal(false);
  protected readonly picker = signal<PickerSetup>(PICKERS['all']);
  protected readonly pickerLog = signal<string[]>([]);

  /**
   * The controls cover different kinds of rule. The zip code is optional, because minLength and
   * pattern both pass an empty value, yet "123" fails for being shorter than 5. The percentage
   * starts at null, which only the required rule rejects; after that 0 fails, while 1 and 100 both
   * pass.
   */
  protected readonly sampleForm = new FormGroup({
    firstName: new FormControl('', {
      nonNullable: true,
      validators: [
        Validators.required,
        Validators.minLength(FieldLimits.text.minlength!),
        Validators.maxLength(FieldLimits.name.maxlength!),
      ],
    }),
    email: new FormControl('', {
      nonNullable: true,
      validators: [
        Validators.required,
        Validators.maxLength(FieldLimits.email.maxlength!),
        Validators.pattern(FieldLimits.email.pattern!),
        selfEmailValidator,
      ],
    }),
    zipCode: new FormControl('', {
      nonNullable: true,
      validators: [Validators.minLength(5), Validators.pattern(FieldLimits.zipCode.pattern!)],
    }),
    percentage: new FormControl<number | null>(null, {
      validators: [Validators.required, Validators.min(1), Validators.max(100)],
    }),
  });

  /**
   * The table is keyed by plain strings, so the compiler accepts any name; callers must pass one
   * of the keys of QUESTIONS. The question is replaced before the flag is raised, so the popup
   * does not open on the previous one.
   */
  protected ask(name: keyof typeof QUESTIONS): void {
    this.question.set(QUESTIONS[name]);
    this.confirmationOpen.set(true);
  }

  protected recordConfirmation(outcome: ConfirmationOutcome): void {
    // Builds a new array because a signal compares by reference: pushing onto the old one would
    // not refresh this OnPush view.
    this.confirmationLog.update((log) => [...log, JSON.stringify(outcome)]);
    this.confirmationOpen.set(false);
  }

  protected recordPassword(dialog: string, password: string): void {
    // The password itself is never shown: only whether one came and how long it was.
    const entry = password ? `${dialog}: a password of ${password.length} characters` : `${dialog}: empty`;
    this.passwordLog.update((log) => [...log, entry]);
    // Only the "ask" dialog is closed from here; for any other name the entry is logged and both
    // flags stay as they are.
    if (dialog === 'ask') this.askPasswordOpen.set(false);
  }

  /**
   * As with ask, the name must be a key of its table, here PICKERS, and the setup is in place
   * before the picker opens.
   */
  protected openPicker(name: keyof typeof PICKERS): void {
    this.picker.set(PICKERS[name]);
    this.pickerOpen.set(true);
  }

  protected recordSelection(contacts: ContactChoice[]): void {
    // Two contacts give "saved: a@x, b@x" in the log, while an empty selection joins to nothing
    // and is logged as "saved: nobody".
    const emails = contacts.map((c) => c.user_email).join(', ');
    this.pickerLog.update((log) => [...log, `saved: ${emails || 'nobody'}`]);
    this.pickerOpen.set(false);
  }

  /**
   * Logged apart from a save, so closing the picker can be told from saving an empty selection.
   */
  protected recordDismissal(): void {
    this.pickerLog.update((log) => [...log, 'closed without saving']);
    this.pickerOpen.set(false);
  }

  protected submitSample(): void {
    // Sends nothing and changes no value: it marks each control as touched, so that errors can
    // also appear on fields the user never visited.
    this.sampleForm.markAllAsTouched();
  }
}
