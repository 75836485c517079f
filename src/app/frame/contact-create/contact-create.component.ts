/*
 * Collects a new contact through the shared fields plus a separate comment box, posts it and tells
 * the holder when it is done. The form's values become a `ContactInput` for the server, and the
 * identifier in the reply then files the comment in browser storage, because the comment is not
 * part of the request. The `saving` signal spans the request and keeps a second one from starting.
 */
import { HttpClient } from '@angular/common/http';
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  effect,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { finalize } from 'rxjs';
import { CommonService } from '../common.service';
import { focusOnceDrawn } from '../focus-after-render';
import { ApiEndpoints } from '../http/api-endpoints';
import { ApiResponse } from '../http/api-response';
import { BrowserStorage } from '../storage/browser-storage';
import { rememberCaretakerComment } from './caretaker-comments';
import { ContactFieldsComponent } from './contact-fields.component';
import { contactForm } from './contact-form';
import { ContactInput, CreatedContact } from './contact-input';

/**
 * Adds a contact from inside the contact picker. With `selectedRelation` set the new contact gets
 * that relationship and no select is shown. `onContactSave` emits true once the contact is saved,
 * and also on "Cancel"; the store's contacts are fetched again after a save.
 */
@Component({
  selector: 'app-contact-create',
  imports: [ReactiveFormsModule, ContactFieldsComponent, IonTextarea, IonButton],
  templateUrl: './contact-create.component.html',
  styleUrl: './contact-create.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContactCreateComponent {
  private readonly http = inject(HttpClient);
  private readonly common = inject(CommonService);
  private readonly storage = inject(BrowserStorage);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  readonly selectedRelation = input('');

  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the name callers bind to
  readonly onContactSave = output<boolean>();

  protected readonly contactForm = contactForm('');
  protected readonly comments = new FormControl('', { nonNullable: true });
  protected readonly saving = signal(false);

  /** Puts the cursor into the form's first field, once the kit has drawn its input. */
  focusFirstField(): Promise<void> {
    return focusOnceDrawn(() => this.host.querySelector<HTMLInputElement>('ion-input input'));
  }

  constructor() {
    // Without a select on show, nobody could fill the relationship by hand; its required rule
    // would then keep the form invalid and stop every save. An empty preset leaves the control as
    // it is.
    effect(() => {
      const preset = this.selectedRelation();
      if (preset) this.contactForm.controls.relationship.setValue(preset);
    });
  }

  protected saveContact(): void {
    if (this.saving()) return;
    if (this.contactForm.invalid) {
      this.contactForm.markAllAsTouched();
      return;
    }
    const values = this.contactForm.getRawValue();
    // The phone pair goes out as empty texts whatever the form holds. Its controls carry no rules
    // until `pairPhoneFields` runs, which this form never calls, so they cannot block saving.
    const body: ContactInput = {
      email: values.email,
      relationship: this.selectedRelation() || values.relationship,
      firstName: values.firstName,
      lastName: values.lastName,
      countryCode: '',
      phoneNumber: '',
    };
    // Read before the request starts, so typing while it is under way does not change what gets
    // stored.
    const comment = this.comments.value;
    // `finalize` clears this after success and failure alike, so a refused or failed save can be
    // tried again.
    this.saving.set(true);
    this.http
      .post<ApiResponse<CreatedContact>>(ApiEndpoints.careTaker, body)
      .pipe(finalize(() => this.saving.set(false)))
      .subscribe({
        next: (reply) => {
          // A request can succeed over HTTP and still be refused in its body; the form then keeps
          // its values and nothing is emitted.
          if (!reply?.success) {
            void this.common.showToasterMessage(
              reply?.message || 'Contact could not be saved',
              'top',
              'danger',
            );
            return;
          }
          const id = reply.data?.user_caretaker_id;
          // Comparing with undefined and null, not by truthiness, lets an identifier of 0 keep its
          // comment. Blanks alone are skipped, while any other comment is stored untrimmed.
          if (comment.trim() !== '' && id !== undefined && id !== null) {
            rememberCaretakerComment(this.storage, id, comment);
          }
          this.onContactSave.emit(true);
          this.common.getContacts();
        },
        error: (failure) => this.common.handleError(failure),
      });
  }

  protected cancelCreation(): void {
    this.onContactSave.emit(true);
  }
}
