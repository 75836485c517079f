/*
 * Drives the edit dialog from two inputs: opening it or handing it another record runs the
 * constructor's effect, which refills one long-lived form through `startWith`. The country select
 * holds an id, and `setCountryId` turns that id into the dialling code the form sends.
 * `updateContact` hands the form's value to the service, with `saving` barring a second request
 * until the first ends; the holder learns of a save or a dismissal through the two outputs.
 */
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
import { finalize } from 'rxjs';
import { DialogHeaderComponent } from '../../frame/dialog-header/dialog-header.component';
import { dialogTitleId } from '../../frame/dialog-ids';
import { FormErrorsMessagesComponent } from '../../frame/form-errors-messages/form-errors-messages.component';
import { ApiAcknowledgement } from '../../frame/http/api-response';
import { Messages } from '../../frame/messages/messages.service';
import { Country } from '../../frame/models/country';
import { selectCountries } from '../../frame/store/app.selectors';
import { AppState } from '../../frame/store/app.state';
import { RecoveryAgentRecord } from '../recovery-agent';
import { RecoveryAgentsService } from '../recovery-agents.service';
import { agentForm, countryOfCode, fillAgentForm } from './agent-form';
import { answerWith } from '../../frame/messages/answer-with';

/**
 * Corrects an agent's names and telephone number. Every new opening or record starts the form
 * afresh. A successful save emits the reply on `onCloseWithUpdate` and closes the dialog; a
 * refusal keeps it open with what was typed. Every dismissal emits `onClose`.
 */
@Component({
  selector: 'app-add-guardians',
  imports: [
    DialogHeaderComponent,
    ReactiveFormsModule,
    IonModal,
    IonButton,
    IonContent,
    IonFooter,
    IonInput,
    IonSelect,
    IonSelectOption,
    FormErrorsMessagesComponent,
  ],
  templateUrl: './add-guardians.component.html',
  styleUrl: './add-guardians.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddGuardiansComponent {
  private readonly agents = inject(RecoveryAgentsService);
  private readonly messages = inject(Messages);

  readonly isModalOpen = input(false);
  readonly contact = input<RecoveryAgentRecord | null>(null);

  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the name holders bind to
  readonly onClose = output<void>();
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the name holders bind to
  readonly onCloseWithUpdate = output<ApiAcknowledgement>();

  protected readonly countries = toSignal(inject<Store<AppState>>(Store).select(selectCountries), {
    initialValue: [] as Country[],
  });
  protected readonly titleId = dialogTitleId('add-guardians');
  protected readonly contactForm = agentForm();
  protected readonly controls = this.contactForm.controls;
  /** The chosen country's id: the select's value, not part of the body. */
  protected readonly countryId = new FormControl<number | null>(null);
  protected readonly countryOptions = { header: 'Select Country Code' };
  protected readonly saving = signal(false);
  /** Closed by a successful save: the dialog then stays shut until its holder opens it again. */
  protected readonly closedAfterSave = signal(false);

  constructor() {
    // The two inputs are read outside `untracked`, so they alone rerun this. `startWith` also
    // reads `countries`; were that tracked, a country list arriving late would reset the form and
    // wipe what was typed.
    effect(() => {
      const open = this.isModalOpen();
      const agent = this.contact();
      untracked(() => {
        this.closedAfterSave.set(false);
        if (open && agent) this.startWith(agent);
      });
    });
  }

  protected setCountryId(id: number | null): void {
    // `Number` lets an id that arrives as text match: '230' finds the country with id 230. An id
    // no country has stores an empty code instead of leaving the former one.
    const country = this.countries().find((c) => c.id === Number(id));
    this.controls.countryCode.setValue(country?.countryCode ?? '');
  }

  protected updateContact(): void {
    // Drops a second click while a request runs; `finalize` lowers the flag on success and on
    // error alike, so a refused save can be tried again.
    if (this.saving()) return;
    if (this.contactForm.invalid) {
      // Gives fields the user never entered the touched state, on which form errors are commonly
      // shown.
      this.contactForm.markAllAsTouched();
      return;
    }
    this.saving.set(true);
    this.agents
      .updateRecoveryAgent(this.contactForm.getRawValue())
      .pipe(finalize(() => this.saving.set(false)))
      .subscribe(
        answerWith(this.messages, {
          success: (reply) => {
            // Set before the emit, so the dialog's own flag already stands when the holder reacts.
            // The effect clears it on the next change of either input.
            this.closedAfterSave.set(true);
            this.onCloseWithUpdate.emit(reply);
          },
        }),
      );
  }

  protected dismiss(): void {
    this.onClose.emit();
  }

  private startWith(agent: RecoveryAgentRecord): void {
    const countries = this.countries();
    fillAgentForm(this.contactForm, agent, countries);
    // `fillAgentForm` has already set the matching code; this moves the select to the same country
    // without raising a change event, with null for a code no country has.
    this.countryId.setValue(countryOfCode(agent.countryCode, countries)?.id ?? null, { emitEvent: false });
  }
}
