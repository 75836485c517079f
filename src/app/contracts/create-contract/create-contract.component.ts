/*
 * Runs the contract editor: steps 1 to 3 collect the type, name, secret, notification and trustee,
 * and step 4 is reached once those pass. Signals hold the choices, form controls hold the typed
 * text, and both meet in one computed state that the step and save checks read. ngOnInit fills
 * them from the host's data before the secrets are requested. Saving takes a snapshot of the
 * values and hands it to the editor's own ContractSaving, which sends the requests in order.
 * Success closes the editor and goes to the contract list; failure leaves it open for another try.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  computed,
  inject,
  input,
  model,
  output,
  signal,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { addIcons } from 'ionicons';
import { trashOutline } from 'ionicons/icons';
import { ContactChoice } from '../../frame/contacts-selection/contact-choice';
import { ContactsSelectionComponent } from '../../frame/contacts-selection/contacts-selection.component';
import { ignoreFailure } from '../../frame/ignore-failure';
import { Messages } from '../../frame/messages/messages.service';
import { ContractsService } from '../contracts.service';
import { ContractEditData, Inheritance } from '../inheritance';
import { YesNoSwitchComponent } from '../yes-no-switch/yes-no-switch.component';
import { ContractValues, storedTrusteeId } from './contract-requests';
import { ContractSaving, savingFailureText } from './contract-saving.service';
import {
  EMAIL_PROBLEM_TEXT,
  EXCHANGE_ACCOUNT,
  EditorState,
  NFT,
  SELF_CUSTODY,
  STEP_MARKERS,
  SecretEntry,
  TRUSTEE_OPTIONS,
  TYPE_OF_TOKENS,
  TrusteeChoice,
  canSave,
  emailDropsContact,
  emailProblem,
  filterSecrets,
  offeredSecrets,
  shownChoice,
  stepPasses,
  stepTitle,
  trusteeEmailOf,
} from './editor-rules';

export const ADDED_TEXT = 'Inheritance added successfully';
export const NO_SECRET_TEXT = 'Please select a secret key';

const EXCHANGES = ['Coinbase', 'Robinhood', 'Binance'];
const BENEFICIARY_OPTIONS = [
  { title: 'Inform Beneficiary & Complete KYC', value: 'YES' },
  { title: 'Do not inform Beneficiary', value: 'NO' },
];

/**
 * The four-step wizard that hands one vault secret to a trustee: it makes a new contract with its
 * trustee, or changes one step of a stored contract. Its host shows it in place of its own
 * content and drops it on `onClose`. It stays open until every request of a save has succeeded.
 */
@Component({
  selector: 'app-create-contract',
  imports: [
    ReactiveFormsModule,
    IonButton,
    IonIcon,
    IonInput,
    ContactsSelectionComponent,
    YesNoSwitchComponent,
  ],
  templateUrl: './create-contract.component.html',
  styleUrl: './create-contract.component.scss',
  providers: [ContractSaving],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CreateContractComponent implements OnInit {
  private readonly contracts = inject(ContractsService);
  private readonly messages = inject(Messages);
  private readonly router = inject(Router);
  private readonly contractSaving = inject(ContractSaving);
  /**
   * Lets a secrets reply that arrives after the editor is gone be dropped, since that request
   * isn't cancelled.
   */
  private destroyed = false;

  readonly editData = input.required<ContractEditData>();
  /** The preview binds its own flag here; the editor clears it when it closes. */
  readonly isOpenModal = model(false);
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the name hosts bind to
  readonly onClose = output<void>();

  protected readonly typeOfTokens = TYPE_OF_TOKENS;
  protected readonly trusteeOptions = TRUSTEE_OPTIONS;
  protected readonly markers = STEP_MARKERS;
  protected readonly exchangesList = EXCHANGES;
  protected readonly benificiaryOptions = BENEFICIARY_OPTIONS;
  protected readonly emailProblemText = EMAIL_PROBLEM_TEXT;
  protected readonly SELF_CUSTODY = SELF_CUSTODY;
  protected readonly EXCHANGE_ACCOUNT = EXCHANGE_ACCOUNT;
  protected readonly NFT = NFT;

  protected readonly isEdit = signal(false);
  protected readonly activeStep = signal(1);
  protected readonly selectedTokenType = signal('');
  protected readonly contractName = new FormControl('', { nonNullable: true });
  protected readonly trusteeEmail = new FormControl('', { nonNullable: true });
  protected readonly searchTerm = new FormControl('', { nonNullable: true });
  /**
   * A FormControl's value isn't a signal, so a computed reading it directly wouldn't update. These
   * three mirrors follow valueChanges, and they subscribe before ngOnInit, so the values set there
   * reach them too.
   */
  private readonly nameValue = toSignal(this.contractName.valueChanges, { initialValue: '' });
  private readonly emailValue = toSignal(this.trusteeEmail.valueChanges, { initialValue: '' });
  private readonly searchValue = toSignal(this.searchTerm.valueChanges, { initialValue: '' });

  protected readonly originalSecretsList = signal<SecretEntry[]>([]);
  /**
   * Holds the id and not the entry, so the choice survives a new filtering of the list.
   */
  protected readonly chosenSecretId = signal<number | null>(null);
  protected readonly secretsList = computed(() =>
    filterSecrets(this.originalSecretsList(), this.searchValue()),
  );
  protected readonly notification = signal('YES');
  /**
   * Holds one trustee at most; it is a list because the contacts picker works with lists.
   */
  protected readonly selectedTrusteeList = signal<TrusteeChoice[]>([]);
  protected readonly submitted = signal(false);
  protected readonly showContactsModal = signal(false);
  protected readonly saving = signal(false);
  protected readonly chosenExchange = signal('');
  protected readonly benificiaryOption = signal('YES');
  /**
   * The stored contract being edited, or null when a new one is made. updateContract refuses to
   * run without it.
   */
  private editingContractData: Inheritance | null = null;

  protected readonly contact = computed(() => this.selectedTrusteeList()[0] ?? null);
  /**
   * Gives the chosen trustee back to the picker in its own shape, with missing names as empty
   * text.
   */
  protected readonly pickerSelection = computed<ContactChoice[]>(() =>
    this.selectedTrusteeList().map((t) => ({
      user_email: t.user_email,
      user_first_name: t.user_first_name ?? '',
      user_last_name: t.user_last_name ?? '',
      relationship: 'Trustee',
    })),
  );
  /**
   * Looked up in the filtered list, not in the full one, so the search term has a say in which
   * secret counts as chosen, and through state in whether saving is allowed.
   */
  protected readonly chosenSecret = computed(() => shownChoice(this.secretsList(), this.chosenSecretId()));
  protected readonly title = computed(() => stepTitle(this.activeStep(), this.selectedTokenType()));
  protected readonly nameMissing = computed(() => this.nameValue().trim() === '');
  protected readonly emailIssue = computed(() => emailProblem(this.emailValue(), this.contact() !== null));
  protected readonly reviewEmail = computed(() => trusteeEmailOf(this.emailValue(), this.contact()));
  /**
   * The one input of stepPasses and canSave. A new rule about a value that isn't here needs it
   * added first.
   */
  private readonly state = computed<EditorState>(() => ({
    type: this.selectedTokenType(),
    name: this.nameValue(),
    secret: this.chosenSecret(),
    notification: this.notification(),
    email: this.emailValue(),
    contact: this.contact(),
  }));

  /**
   * takeUntilDestroyed() without an argument and inject() both need an injection context, so this
   * wiring has to stay in the constructor.
   */
  constructor() {
    addIcons({ trashOutline });
    inject(DestroyRef).onDestroy(() => (this.destroyed = true));
    // A typed valid address replaces a chosen contact.
    this.trusteeEmail.valueChanges.pipe(takeUntilDestroyed()).subscribe((value) => {
      // Programmatic changes come through here too, including the stored address set in ngOnInit
      // and the clearing in onContactsClose.
      if (emailDropsContact(value, this.contact() !== null)) this.selectedTrusteeList.set([]);
    });
  }

  /**
   * Required inputs can't be read in the constructor yet, so the editor is filled here.
   */
  ngOnInit(): void {
    const editData = this.editData();
    this.isEdit.set(editData.isEdit);
    if (editData.isEdit) {
      const contract = editData.data;
      this.editingContractData = contract;
      // A stored type that isn't among the offered ones becomes empty, so nothing is preselected.
      // The notification below is treated the same way.
      const type = TYPE_OF_TOKENS.find((t) => t.value === contract.type_of_token);
      this.selectedTokenType.set(type?.value ?? '');
      this.contractName.setValue(contract.name ?? '');
      const option = TRUSTEE_OPTIONS.find((o) => o.value === contract.notification_trustee);
      this.notification.set(option?.value ?? '');
      const trustee = contract.trusteeDetails;
      // The first name decides the form: with one, the trustee appears as a chosen contact; with
      // just an address, it goes into the typed field. With neither, both stay empty.
      if (trustee?.trustee_first_name) {
        this.selectedTrusteeList.set([
          {
            user_first_name: trustee.trustee_first_name,
            user_last_name: trustee.trustee_last_name ?? '',
            user_email: trustee.trustee_email ?? '',
            user_unique_id: storedTrusteeId(contract),
          },
        ]);
      } else if (trustee?.trustee_email) {
        this.trusteeEmail.setValue(trustee.trustee_email);
      }
      // An edit can open at steps 1 to 3; a stepNumber of 4, for instance, falls back to 1, so the
      // last step is reached only by passing the checks.
      this.activeStep.set([1, 2, 3].includes(contract.stepNumber) ? contract.stepNumber : 1);
    } else {
      this.selectedTokenType.set(SELF_CUSTODY);
      // A secret named "Exchange password" gives "Exchange password Inheritance Plan". setValue is
      // used so that nameValue hears of it.
      this.contractName.setValue(`${editData.data.secretName ?? ''} Inheritance Plan`);
      this.activeStep.set(1);
    }
    this.getSecretsList(editData);
  }

  private getSecretsList(editData: ContractEditData): void {
    this.contracts.getSecretsList().subscribe({
      next: (reply) => {
        // Checked first, so a late refusal shows no message for an editor that is already closed.
        if (this.destroyed) return;
        if (reply?.success !== true) {
          this.messages.handleError(reply?.message ?? '');
          return;
        }
        // Data that isn't an array counts as an empty list. The preselected id comes from the same
        // call as the offered entries, so the two are set together.
        const { offered, chosenId } = offeredSecrets(Array.isArray(reply.data) ? reply.data : [], editData);
        this.originalSecretsList.set(offered);
        this.chosenSecretId.set(chosenId);
      },
      error: ignoreFailure,
    });
  }

  // Choices

  protected changeTokenType(value: string, on: boolean): void {
    // Switching the current option off leaves the empty value, so the choice behaves like a radio
    // group that can also be cleared. The other choose methods work alike.
    this.selectedTokenType.set(on ? value : '');
  }

  protected chooseSecret(secret: SecretEntry, on: boolean): void {
    this.chosenSecretId.set(on ? secret.id : null);
  }

  protected chooseNotification(value: string, on: boolean): void {
    this.notification.set(on ? value : '');
  }

  protected chooseExchange(value: string, on: boolean): void {
    this.chosenExchange.set(on ? value : '');
  }

  protected chooseBeneficiaryOption(value: string, on: boolean): void {
    this.benificiaryOption.set(on ? value : '');
  }

  // The trustee

  protected openContacts(): void {
    this.showContactsModal.set(true);
  }

  protected onContactsClose(selection: ContactChoice[]): void {
    // Takes the first contact only; an empty selection removes the trustee.
    this.selectedTrusteeList.set(
      selection.slice(0, 1).map((c) => ({
        user_first_name: c.user_first_name,
        user_last_name: c.user_last_name,
        user_email: c.user_email,
      })),
    );
    // A contact and a typed address are alternatives, so the field is emptied. This also fires the
    // valueChanges subscription, so emailDropsContact must not drop the contact for an empty
    // value.
    this.trusteeEmail.setValue('');
    this.showContactsModal.set(false);
  }

  protected modalDismissed(): void {
    this.showContactsModal.set(false);
  }

  protected deleteTrustee(): void {
    this.selectedTrusteeList.set([]);
  }

  // Moving

  protected gotoNext(): void {
    // Raised before the check, so it stays true after a failed try and is lowered again when the
    // step passes.
    this.submitted.set(true);
    const step = this.activeStep();
    // Step 4 has no successor; it is left by saving or by going back.
    if (step > 3) return;
    if (stepPasses(step, this.state())) {
      this.submitted.set(false);
      this.activeStep.set(step + 1);
      return;
    }
    // Here the message is shown for a failing step 2 of the self-custody type; other failures just
    // leave submitted raised.
    if (step === 2 && this.selectedTokenType() === SELF_CUSTODY) void this.messages.danger(NO_SECRET_TEXT);
  }

  protected gotoPrevious(): void {
    // From step 1 this gives max(1, 0), so it stays at 1.
    this.activeStep.update((step) => Math.max(1, step - 1));
  }

  // Saving

  private values(secret: SecretEntry): ContractValues {
    return {
      secretId: secret.id,
      type: this.selectedTokenType(),
      name: this.contractName.value,
      notification: this.notification(),
      email: this.trusteeEmail.value,
      contact: this.contact(),
    };
  }

  /** Makes the contract (unless an earlier try did), then its trustee; closes once both are saved. */
  protected finalizeContract(): void {
    const secret = this.chosenSecret();
    // The saving flag stops a second click from sending the contract twice while the first try is
    // under way.
    if (this.saving() || !secret || !canSave(this.state())) return;
    this.saving.set(true);
    this.contractSaving.create(this.values(secret)).subscribe({
      next: () => {
        this.saving.set(false);
        this.close();
        void this.messages.showToasterMessage(ADDED_TEXT, 'top', 'success');
        // A rejected navigation is swallowed: the save has already succeeded, and the promise
        // would otherwise end as an unhandled rejection.
        void this.router.navigateByUrl('/contracts').catch(() => false);
      },
      error: (failure: unknown) => this.tellFailure(failure),
    });
  }

  /** Saves an edit: the contract, then its trustee; closes once both are saved. */
  protected updateContract(): void {
    this.submitted.set(true);
    const secret = this.chosenSecret();
    const contract = this.editingContractData;
    if (!secret || !contract || !canSave(this.state())) {
      void this.messages.danger(NO_SECRET_TEXT);
      return;
    }
    // Keeps a repeated click from starting a second update while one is running.
    if (this.saving()) return;
    this.saving.set(true);
    this.contractSaving.update(contract, this.values(secret)).subscribe({
      next: (updated) => {
        this.saving.set(false);
        this.close();
        // Uses the contract's own reply, which update yields after the trustee has been saved as
        // well.
        if (updated.message) void this.messages.showToasterMessage(updated.message, 'top', 'success');
        void this.router.navigateByUrl('/contracts').catch(() => false);
      },
      error: (failure: unknown) => this.tellFailure(failure),
    });
  }

  private tellFailure(failure: unknown): void {
    // Lowering the flag allows another try. The editor stays open and keeps its ContractSaving, so
    // after a refused trustee the next create sends only the trustee.
    this.saving.set(false);
    void this.messages.danger(savingFailureText(failure));
  }

  /**
   * Serves both kinds of host: the bound flag is cleared first, then the event tells the host to
   * drop the editor.
   */
  protected close(): void {
    this.isOpenModal.set(false);
    this.onClose.emit();
  }
}
