import {
  ChangeDetectionStrategy,
  Component,
  effect,
  inject,
  input,
  output,
  signal,
  untracked,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonInput } from '@ionic/angular/ion-input';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { Store } from '@ngrx/store';
import { ContactFieldsComponent } from '../../frame/contact-create/contact-fields.component';
import { ContactStart, contactForm, pairPhoneFields } from '../../frame/contact-create/contact-form';
import { DialogHeaderComponent } from '../../frame/dialog-header/dialog-header.component';
import { dialogTitleId } from '../../frame/dialog-ids';
import { FormErrorsMessagesComponent } from '../../frame/form-errors-messages/form-errors-messages.component';
import { errorText } from '../../frame/messages/error-text';
import { Messages } from '../../frame/messages/messages.service';
import { Contact } from '../../frame/models/contact';
import { Country } from '../../frame/models/country';
import { ContactList } from '../../frame/shared-lists/contact-list.service';
import { selectCountries } from '../../frame/store/app.selectors';
import { AppState } from '../../frame/store/app.state';
import { ContactsService } from '../contacts.service';
import { countryCodeLabel, countryOfDiallingCode } from './country-code';

/** What the dialog is given: a contact to edit, or an empty value for a new one. */
export type ContactToEdit = Contact | Partial<Contact> | '' | null;

const CREATE_FAILED = 'Unable to create contact';
const UPDATE_FAILED = 'Something went wrong, please try again later!';

/**
 * Creates a contact, or edits one (a contact with an e-mail address). The form starts afresh from
 * `contact` at every change of either input, so a dialog opened again never shows an abandoned
 * edit. A save that the back end accepts closes the dialog, reloads the store's contacts and
 * emits `onCloseWithUpdate`; a refusal keeps the dialog open with what was typed. Every other
 * closing emits `onClose`.
 */
@Component({
  selector: 'app-add-contact',
  imports: [
    ReactiveFormsModule,
    DialogHeaderComponent,
    ContactFieldsComponent,
    FormErrorsMessagesComponent,
    IonModal,
    IonContent,
    IonFooter,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonButton,
  ],
  templateUrl: './add-contact.component.html',
  styleUrl: './add-contact.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddContactComponent {
  private readonly contacts = inject(ContactsService);
  private readonly contactList = inject(ContactList);
  private readonly messages = inject(Messages);

  readonly isModalOpen = input(false);
  readonly contact = input<ContactToEdit>('');

  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the name holders bind to
  readonly onClose = output<void>();
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the name holders bind to
  readonly onCloseWithUpdate = output<void>();

  protected readonly countries = toSignal(inject<Store<AppState>>(Store).select(selectCountries), {
    initialValue: [] as Country[],
  });
  protected readonly countryOptions = { header: 'Select Country Code' };
  protected readonly countryLabel = countryCodeLabel;
  protected readonly titleId = dialogTitleId('add-contact');

  protected readonly form = signal(contactForm(''));
  protected readonly isEdit = signal(false);
  /** The shown country's id: the select's value, not part of the body. */
  protected readonly countryId = signal(new FormControl<number | null>(null));
  protected readonly open = signal(false);
  private closedBySave = false;

  constructor() {
    effect(() => {
      const open = this.isModalOpen();
      const contact = this.contact();
      untracked(() => this.startWith(contact, open));
    });
  }

  /** "Save": the phone pair's rule first, then every message or the request. */
  protected close(): void {
    const form = this.form();
    pairPhoneFields(form);
    if (form.invalid) {
      form.markAllAsTouched();
      return;
    }
    if (this.isEdit()) this.updateContact();
    else this.createContact();
  }

  protected setCountryId(id: unknown): void {
    const country = this.countries().find((c) => c.id === Number(id));
    if (country) this.form().controls.countryCode.setValue(country.countryCode);
  }

  protected dismissed(): void {
    this.open.set(false);
    if (this.closedBySave) {
      this.closedBySave = false;
      return;
    }
    this.onClose.emit();
  }

  private createContact(): void {
    this.contacts.createContact(this.form().getRawValue()).subscribe({
      next: (reply) => {
        if (reply?.success !== true) {
          void this.messages.danger(reply?.message || CREATE_FAILED);
          return;
        }
        this.closeAfterSave();
        this.onCloseWithUpdate.emit();
        this.contactList.getContacts();
        void this.messages.showToasterMessage('Contact added successfully', 'top', 'success');
      },
      error: (failure: unknown) => void this.messages.danger(errorText(failure) ?? CREATE_FAILED),
    });
  }

  private updateContact(): void {
    const contact = this.contact();
    const id = contact ? contact.user_caretaker_id : undefined;
    if (id === undefined || id === null) return;
    this.contacts.updateContact(id, this.form().getRawValue()).subscribe({
      next: (reply) => {
        if (reply?.success !== true) {
          void this.messages.danger(reply?.message || UPDATE_FAILED);
          return;
        }
        this.closeAfterSave();
        this.contactList.getContacts();
        void this.messages.showToasterMessage('Contact updated successfully', 'top', 'success');
        this.onCloseWithUpdate.emit();
      },
      error: (failure: unknown) => void this.messages.danger(errorText(failure) ?? UPDATE_FAILED),
    });
  }

  private closeAfterSave(): void {
    this.closedBySave = this.open();
    this.open.set(false);
  }

  private startWith(contact: ContactToEdit, open: boolean): void {
    const start: ContactStart = contact ? contact : {};
    const form = contactForm('', start);
    this.isEdit.set(!!start.user_email);
    this.form.set(form);
    const shown = countryOfDiallingCode(start.countryCode1?.countryCode, this.countries());
    this.countryId.set(new FormControl<number | null>(shown?.id ?? null));
    this.closedBySave = false;
    this.open.set(open);
  }
}
