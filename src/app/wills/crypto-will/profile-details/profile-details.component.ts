import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { CommonService } from '../../../frame/common.service';
import { CountryPickerComponent } from '../../../frame/country-picker/country-picker.component';
import { FormErrorsMessagesComponent } from '../../../frame/form-errors-messages/form-errors-messages.component';
import { formChanges } from '../../../frame/forms/form-changes';
import { Country } from '../../../frame/models/country';
import { UserProfile } from '../../../frame/models/user-profile';
import { BrowserStorage } from '../../../frame/storage/browser-storage';
import { PublicEntryAccounts } from '../public-entry-accounts.service';
import { profileDetailsForm, publicRegistrationBody } from './profile-details-form';

/** What a registration answers. */
interface Registration {
  authToken?: unknown;
  user?: UserProfile;
}

/** The public wizard's first step for a new visitor: the details that register the account. */
@Component({
  selector: 'app-profile-details',
  imports: [ReactiveFormsModule, IonButton, IonInput, CountryPickerComponent, FormErrorsMessagesComponent],
  templateUrl: './profile-details.component.html',
  styleUrls: ['../../will-step.scss', './profile-details.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProfileDetailsComponent {
  private readonly commonService = inject(CommonService);
  private readonly accounts = inject(PublicEntryAccounts);
  private readonly router = inject(Router);
  private readonly storage = inject(BrowserStorage);

  protected readonly profileDetailsForm = profileDetailsForm(this.storage.getLocal('userEmail') ?? '');
  protected readonly countriesList = signal<Country[]>([]);
  private readonly countryChanges = formChanges(this.profileDetailsForm.controls.countryId);
  protected readonly countryMessage = computed(() => {
    this.countryChanges();
    const country = this.profileDetailsForm.controls.countryId;
    return (country.touched || country.dirty) && country.hasError('required') ? 'Required field' : null;
  });

  constructor() {
    // A failed list leaves the picker empty.
    void this.commonService.getCountriesPromise().then((countries) => this.countriesList.set(countries));
  }

  protected registerUser(): void {
    this.profileDetailsForm.markAllAsTouched();
    if (this.profileDetailsForm.invalid) return;
    const body = publicRegistrationBody(this.profileDetailsForm);
    this.commonService.setLoading(true);
    this.accounts.registerUser({ ...body }).subscribe({
      next: (reply) => {
        const data = (reply?.data ?? {}) as Registration;
        // A refused registration shows nothing; the visitor stays here.
        if (!reply?.success || !data.user) return;
        if (typeof data.authToken === 'string') this.storage.setLocal('token', data.authToken);
        this.storage.setLocal('selectedCountry', String(body.countryId));
        this.storage.setSession('user', JSON.stringify(data.user));
        this.storage.setLocal('activeScreen', 'wills');
        this.storage.setLocal('showProfileScreen', 'true');
        void this.router.navigateByUrl('/crypto-will/details');
      },
      error: () => this.commonService.setLoading(false),
    });
  }
}
