import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Injector,
  afterNextRender,
  computed,
  effect,
  inject,
  input,
  model,
  linkedSignal,
  output,
  signal,
  untracked,
  viewChild,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonModal } from '@ionic/angular/ion-modal';
import { Store } from '@ngrx/store';
import { CommonService } from '../common.service';
import { ContactCreateComponent } from '../contact-create/contact-create.component';
import { dialogTitleId } from '../dialog-ids';
import { focusOnceDrawn } from '../focus-after-render';
import { Contact } from '../models/contact';
import { selectContacts } from '../store/app.selectors';
import { AppState } from '../store/app.state';
import { ContactChoice } from './contact-choice';
import { DialogHeaderComponent } from '../dialog-header/dialog-header.component';

type PickerMode = 'list' | 'create';

/**
 * The modal picker of contacts (optionally of one relationship), with the creation of a missing
 * contact on the way. It follows the store's contacts from its creation, fetching them once when
 * the store has none. "Save" within the limit closes it and emits the ticked contacts on
 * `onClose`; every dismissal emits `onCloseWithOutSave`. The holder clears `isModalOpen` on both.
 */
@Component({
  selector: 'app-contacts-selection',
  imports: [
    DialogHeaderComponent,
    IonModal,
    IonButton,
    IonContent,
    IonFooter,
    IonList,
    IonItem,
    IonCheckbox,
    ContactCreateComponent,
  ],
  templateUrl: './contacts-selection.component.html',
  styleUrl: './contacts-selection.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContactsSelectionComponent {
  private readonly common = inject(CommonService);
  private readonly injector = inject(Injector);
  private readonly createForm = viewChild(ContactCreateComponent);
  private readonly addNewButton = viewChild<string, ElementRef<HTMLElement>>('addNew', { read: ElementRef });
  private readonly storeContacts = toSignal(inject<Store<AppState>>(Store).select(selectContacts), {
    initialValue: [] as Contact[],
  });

  /** Open while true; bind it two-way, or clear it in the close handler, so it can open again. */
  readonly isModalOpen = model(false);
  readonly contactsLimit = input(20);
  readonly selectedContacts = input<readonly ContactChoice[]>([]);
  readonly specificRelationship = input('');
  readonly contactsTitle = input('Contact');

  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the name callers bind to
  readonly onClose = output<ContactChoice[]>();
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the name callers bind to
  readonly onCloseWithOutSave = output<void>();

  protected readonly mode = signal<PickerMode>('list');
  protected readonly listed = signal<Contact[]>([]);
  protected readonly selection = linkedSignal<ContactChoice[]>(() => [...this.selectedContacts()]);
  protected readonly overLimit = signal(false);
  private asked = false;
  protected readonly titleId = dialogTitleId('contacts');

  protected readonly title = computed(() =>
    this.mode() === 'list' ? `Your ${this.contactsTitle()}s` : `Add ${this.contactsTitle()}`,
  );
  protected readonly forAgents = computed(() => this.specificRelationship() === 'Guardian');
  protected readonly emptyText = computed(() =>
    this.forAgents() ? 'No Recovery Agent invited yet.' : `No ${this.specificRelationship()} Contacts Found`,
  );
  private readonly selectedEmails = computed(() => new Set(this.selection().map((c) => c.user_email)));

  constructor() {
    effect(() => {
      const contacts = this.storeContacts();
      const relationship = this.specificRelationship();
      untracked(() => this.takeDelivery(contacts, relationship));
    });
  }

  protected isSelected(contact: ContactChoice): boolean {
    return this.selectedEmails().has(contact.user_email);
  }

  protected toggleContact(contact: ContactChoice, ticked: boolean): void {
    const selection = ticked
      ? [...this.selection(), contact]
      : this.selection().filter((entry) => entry.user_email !== contact.user_email);
    this.selection.set(selection);
    this.overLimit.set(selection.length > this.contactsLimit());
  }

  protected saveSelection(): void {
    const selection = this.selection();
    if (selection.length > this.contactsLimit()) {
      this.overLimit.set(true);
      return;
    }
    this.onClose.emit([...selection]);
    this.isModalOpen.set(false);
  }

  /** The list gives way to the form, which takes the focus from the button that has gone. */
  protected startCreation(): void {
    this.mode.set('create');
    afterNextRender({ write: () => void this.createForm()?.focusFirstField() }, { injector: this.injector });
  }

  /** Back from the form, "Add New" holds the focus again. */
  protected returnToList(): void {
    this.mode.set('list');
    // Ionic draws the button itself inside the element's shadow root.
    afterNextRender(
      {
        write: () =>
          void focusOnceDrawn(() => this.addNewButton()?.nativeElement.shadowRoot?.querySelector('button')),
      },
      { injector: this.injector },
    );
  }

  protected dismiss(): void {
    this.isModalOpen.set(false);
  }

  protected reportDismissal(): void {
    this.isModalOpen.set(false);
    this.mode.set('list');
    this.onCloseWithOutSave.emit();
  }

  private takeDelivery(contacts: readonly Contact[], relationship: string): void {
    if (contacts.length === 0 && !this.asked) {
      this.asked = true;
      this.common.getContacts();
      return;
    }
    const listed = relationship ? contacts.filter((c) => c.relationship === relationship) : [...contacts];
    this.listed.set(listed);
    if (listed.length > 0) this.selection.set([...listed]);
  }
}
