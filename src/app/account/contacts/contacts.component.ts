/*
 * Runs the contacts page: it loads the list on creation and steers the popover, the contact dialog
 * and the delete confirmation through signals. These three share one selected contact, set before
 * any of them opens and read again when a deletion is confirmed. A change that succeeds leads back
 * to a reload, which also clears the selection.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonPopover } from '@ionic/angular/ion-popover';
import { addIcons } from 'ionicons';
import {
  add,
  briefcaseOutline,
  createOutline,
  documentTextOutline,
  ellipsisVertical,
  giftOutline,
  shieldCheckmarkOutline,
  trashOutline,
} from 'ionicons/icons';
import { ConfirmationOutcome, isConfirmed } from '../../frame/confirmation-popup/confirmation-outcome';
import { ConfirmationPopupComponent } from '../../frame/confirmation-popup/confirmation-popup.component';
import { ListPageComponent } from '../../frame/list-page/list-page.component';
import { LoadState } from '../../frame/load-state/load-state';
import { ListView } from '../../frame/list-page/list-view';
import { Messages } from '../../frame/messages/messages.service';
import { Contact } from '../../frame/models/contact';
import { ContactList } from '../../frame/shared-lists/contact-list.service';
import { AddContactComponent, ContactToEdit } from '../add-contact/add-contact.component';
import { ContactsService } from '../contacts.service';
import { contactName, contactPicture, isRegistered, roleMarks, statusText } from './contact-card';
import { answerWith } from '../../frame/messages/answer-with';

export const CONTACTS_INTRO =
  'Your contacts may be recovery agents, nominees for your vault, beneficiaries in your will / trust.';

/**
 * The user's contacts in cards or a table: adding and editing through the contact dialog,
 * deleting after a confirmation. The page keeps a list of its own; after each change it reloads
 * it, and the store's list follows through the shared contact list.
 */
@Component({
  selector: 'app-contacts',
  imports: [
    ListPageComponent,
    AddContactComponent,
    ConfirmationPopupComponent,
    IonButton,
    IonIcon,
    IonPopover,
  ],
  templateUrl: './contacts.component.html',
  styleUrl: './contacts.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContactsComponent {
  private readonly contacts = inject(ContactsService);
  private readonly contactList = inject(ContactList);
  private readonly messages = inject(Messages);

  protected readonly intro = CONTACTS_INTRO;
  protected readonly emptyLines: readonly string[] = ['No Contacts Found'];
  /**
   * The card functions are held as fields because a template can reach members of its component
   * but not imported functions.
   */
  protected readonly nameOf = contactName;
  protected readonly pictureOf = contactPicture;
  protected readonly marksOf = roleMarks;
  protected readonly statusOf = statusText;
  protected readonly registered = isRegistered;

  /**
   * The page's own copy of the list, replaced as a whole by a load and not edited in place.
   */
  protected readonly contactsList = signal<Contact[]>([]);
  /**
   * The contact the dialog, popover or confirmation is about. The empty text means none, which is
   * how the dialog is opened for a new contact.
   */
  protected readonly selectedContact = signal<ContactToEdit>('');
  protected readonly view = signal<ListView>('grid');
  protected readonly load = new LoadState();
  protected readonly isModalOpen = signal(false);
  protected readonly isConfirmationOpen = signal(false);
  protected readonly isPopoverOpen = signal(false);
  protected readonly popoverEvent = signal<Event | undefined>(undefined);

  constructor() {
    // Registers the icons by name, so that ion-icon can show them without fetching files; an icon
    // newly used on the page or its cards has to be added here.
    addIcons({
      add,
      briefcaseOutline,
      createOutline,
      documentTextOutline,
      ellipsisVertical,
      giftOutline,
      shieldCheckmarkOutline,
      trashOutline,
    });
    this.getContacts();
  }

  /** Loads the page's list; a refusal or failure says the contacts could not be loaded. */
  protected getContacts(): void {
    // The selection is cleared together with the new list, so it does not keep pointing at a
    // contact from the old one. A reply without an array gives an empty list.
    this.load.run(this.contacts.getContacts(), (reply) => {
      this.contactsList.set(Array.isArray(reply.data) ? reply.data : []);
      this.selectedContact.set('');
    });
  }

  protected addContact(): void {
    // Clears what an earlier edit or popover left selected; otherwise the dialog would be given
    // that contact instead of none.
    this.selectedContact.set('');
    this.isModalOpen.set(true);
  }

  /**
   * Remembers the contact together with the event that opened the popover.
   */
  protected presentPopover(event: Event, contact: Contact): void {
    this.selectedContact.set(contact);
    this.popoverEvent.set(event);
    this.isPopoverOpen.set(true);
  }

  protected popoverDismissed(): void {
    this.isPopoverOpen.set(false);
  }

  /**
   * Closes the popover before the dialog takes over, and sets the contact again from the argument,
   * so it does not depend on the popover having been opened first.
   */
  protected editContact(contact: ContactToEdit): void {
    this.isPopoverOpen.set(false);
    this.selectedContact.set(contact);
    this.isModalOpen.set(true);
  }

  /**
   * Deletes nothing yet: the contact is only remembered here, and confirmationPopupClose decides.
   */
  protected askToDelete(contact: ContactToEdit): void {
    this.isPopoverOpen.set(false);
    this.selectedContact.set(contact);
    this.isConfirmationOpen.set(true);
  }

  /**
   * The list is loaded again only when the dialog asks for it; closing with false leaves list and
   * selection as they are.
   */
  protected closeModal(reload: boolean): void {
    this.isModalOpen.set(false);
    if (reload) this.getContacts();
  }

  /**
   * The popup closes whatever the outcome, and the deletion follows only a confirmed one.
   */
  protected confirmationPopupClose(outcome: ConfirmationOutcome): void {
    this.isConfirmationOpen.set(false);
    if (isConfirmed(outcome)) this.deleteContact();
  }

  private deleteContact(): void {
    const contact = this.selectedContact();
    // The empty selection has no identifier, so the method ends without a request. The test names
    // undefined and null rather than any falsy value, so an identifier of 0 would still be
    // deleted.
    const id = contact ? contact.user_caretaker_id : undefined;
    if (id === undefined || id === null) return;
    this.contacts.deleteContact(id).subscribe(
      answerWith(this.messages, {
        successText: 'Contact deleted successfully',
        // Two lists are reloaded because they are separate: the page's own, and the shared one
        // that other users of the contact list read. Leaving out the second would keep the deleted
        // contact there.
        success: () => {
          this.getContacts();
          this.contactList.getContacts();
        },
      }),
    );
  }
}
