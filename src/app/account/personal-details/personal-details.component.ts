import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { Store } from '@ngrx/store';
import { addIcons } from 'ionicons';
import { createOutline } from 'ionicons/icons';
import { FormErrorsMessagesComponent } from '../../frame/form-errors-messages/form-errors-messages.component';
import { ignoreFailure } from '../../frame/ignore-failure';
import { Messages } from '../../frame/messages/messages.service';
import { Country, CountryState } from '../../frame/models/country';
import { requiredText } from '../../frame/required-text.validator';
import { CountryList } from '../../frame/shared-lists/country-list.service';
import { selectCountries } from '../../frame/store/app.selectors';
import { AppState } from '../../frame/store/app.state';
import { UserService } from '../../frame/user.service';
import { ProfileRecord } from '../../frame/session/profile-record.service';
import { PlaceId, personalDetailsForm } from './personal-details-form';
import { recordWithId } from './place-lookup';
import { zipPatternFor } from './zip-pattern';
import { answerWith } from '../../frame/messages/answer-with';

const PLACE_LOST = 'Please select your country and state again';

/**
 * The user's name, country, state, city, address and zip code: read-only until the pencil is
 * pressed. The zip code's pattern and the state list follow the chosen country. Every record the
 * store receives fills the form again.
 */
@Component({
  selector: 'app-personal-details',
  imports: [
    ReactiveFormsModule,
    FormErrorsMessagesComponent,
    IonButton,
    IonIcon,
    IonInput,
    IonSelect,
    IonSelectOption,
  ],
  templateUrl: './personal-details.component.html',
  styleUrl: './personal-details.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PersonalDetailsComponent {
  private readonly store = inject<Store<AppState>>(Store);
  private readonly places = inject(CountryList);
  private readonly users = inject(UserService);
  private readonly record = inject(ProfileRecord);
  private readonly messages = inject(Messages);

  protected readonly personalDetailsForm = personalDetailsForm();
  protected readonly controls = this.personalDetailsForm.controls;
  protected readonly countriesList = toSignal(this.store.select(selectCountries), {
    initialValue: [] as Country[],
  });
  protected readonly statesList = signal<CountryState[]>([]);
  protected readonly isFormDisabled = signal(true);
  protected readonly zipPattern = signal(zipPatternFor(null));
  protected readonly countryOptions = { header: 'Select Country' };
  protected readonly stateOptions = { header: 'Select State' };

  constructor() {
    addIcons({ createOutline });
    this.personalDetailsForm.disable({ emitEvent: false });
    this.record.profile$.pipe(takeUntilDestroyed()).subscribe((profile) => {
      if (!profile) return;
      const countryId = profile.user_country?.id ?? '';
      this.personalDetailsForm.patchValue({
        user_first_name: profile.user_first_name ?? '',
        user_last_name: profile.user_last_name ?? '',
        user_country: countryId,
        user_email: profile.user_email ?? '',
        user_city: profile.user_city ?? '',
        user_address1: profile.user_address1 ?? '',
        user_zip_code: profile.user_zip_code ?? '',
        id: profile.id ?? null,
        otpRequire: profile['otpRequire'] ?? '',
      });
      this.validateZip(countryId);
      this.getStates(countryId, profile.user_state?.id ?? '');
    });
  }

  protected toggleEdit(): void {
    const disabled = !this.isFormDisabled();
    this.isFormDisabled.set(disabled);
    if (disabled) this.personalDetailsForm.disable({ emitEvent: false });
    else this.personalDetailsForm.enable({ emitEvent: false });
    // Enabling a control checks it again; the zip keeps the country's pattern.
    this.validateZip(this.controls.user_country.value);
  }

  protected countryChanged(id: unknown): void {
    this.controls.user_country.setValue(id as PlaceId);
    this.validateZip(id);
    this.getStates(id as PlaceId, '');
  }

  protected stateChanged(id: unknown): void {
    this.controls.user_state.setValue(id as PlaceId);
  }

  protected updateProfile(): void {
    this.personalDetailsForm.markAllAsTouched();
    if (this.personalDetailsForm.invalid) return;
    const values = this.personalDetailsForm.getRawValue();
    const country = recordWithId(this.countriesList(), values.user_country);
    const state = recordWithId(this.statesList(), values.user_state);
    if (!country || !state) {
      void this.messages.danger(PLACE_LOST);
      return;
    }
    const body = { ...values, user_country: country, user_state: state };
    this.users.updateUserProfile(body, values.id ?? '').subscribe(
      answerWith(this.messages, {
        success: (reply) => {
          void this.messages.showToasterMessage(reply.message ?? '', 'top', 'success');
          this.record.getUserDetails();
          this.isFormDisabled.set(true);
          this.personalDetailsForm.disable({ emitEvent: false });
        },
      }),
    );
  }

  /** Loads a country's states and selects one; a failed request keeps the list there is. */
  private getStates(countryId: PlaceId | null | undefined, stateId: PlaceId | null | undefined): void {
    if (countryId === '' || countryId === null || countryId === undefined) return;
    this.places.getStates(countryId).subscribe({
      next: (reply) => {
        this.statesList.set(Array.isArray(reply?.data) ? reply.data : []);
        this.controls.user_state.setValue(stateId ? stateId : '');
      },
      error: ignoreFailure,
    });
  }

  /** Puts the country's zip pattern in force and checks the zip code already there against it. */
  private validateZip(countryId: unknown): void {
    const pattern = zipPatternFor(countryId);
    this.zipPattern.set(pattern);
    const zip = this.controls.user_zip_code;
    zip.setValidators([requiredText, Validators.pattern(pattern)]);
    zip.updateValueAndValidity();
  }
}
