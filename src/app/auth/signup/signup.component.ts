/*
 * Collects the sign-up data, shows its messages and passes a complete registration to
 * `AuthService`. The e-mail can be prefilled from two places: the constructor reads it from the
 * navigation state, then `ngOnInit` lets an `email` in the address replace it. Acceptance of the
 * terms lives in a signal outside the form, so `register` has to check it beside the form's
 * validity. Form state is not signal-based, so the computed messages read `changes` to stay
 * current.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { ActivatedRoute, Router, RouterLink } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonInput } from '@ionic/angular/ion-input';
import { environment } from '../../../environments/environment';
import { AuthService } from '../../frame/auth.service';
import { CommonService } from '../../frame/common.service';
import { CountryPickerComponent } from '../../frame/country-picker/country-picker.component';
import { FormErrorsMessagesComponent } from '../../frame/form-errors-messages/form-errors-messages.component';
import { formChanges } from '../../frame/forms/form-changes';
import { Country } from '../../frame/models/country';
import { registrationBody, signupForm } from './signup-form';

/** Registration of a personal account; the first password is set on the welcome page. */
@Component({
  selector: 'app-signup',
  imports: [
    ReactiveFormsModule,
    RouterLink,
    IonButton,
    IonCheckbox,
    IonInput,
    CountryPickerComponent,
    FormErrorsMessagesComponent,
  ],
  templateUrl: './signup.component.html',
  styleUrls: ['../../frame/sign-in-page.scss', './signup.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SignupComponent implements OnInit {
  private readonly authService = inject(AuthService);
  private readonly commonService = inject(CommonService);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);

  protected readonly termsUrl = `https://${environment.webDomain}/terms-of-use/`;
  protected readonly signupForm = signupForm();
  /**
   * Empty until the countries have loaded, so the picker starts without entries.
   */
  protected readonly countriesList = signal<Country[]>([]);
  protected readonly isTermsAccepted = signal(false);
  protected readonly submitted = signal(false);
  private readonly changes = formChanges(this.signupForm);

  protected readonly emailMessage = computed(() => {
    this.changes();
    const email = this.signupForm.controls.email;
    // Stays silent until the field has been visited or edited. A prefilled address sets neither
    // flag, so a malformed one gets its message once the field is touched or registration is
    // tried.
    if (!email.touched && !email.dirty) return null;
    // Checked before the format, so an empty or blank address is reported as missing rather than
    // malformed.
    if (email.hasError('required')) return 'Required field';
    if (email.hasError('email')) return 'Please enter valid email';
    return null;
  });
  protected readonly countryMessage = computed(() => {
    this.changes();
    const country = this.signupForm.controls.countryId;
    return (country.touched || country.dirty) && country.hasError('required') ? 'Required field' : null;
  });
  /**
   * Built from signals alone, so it needs no read of `changes`. It appears after the first attempt
   * to register and goes away as soon as the terms are accepted.
   */
  protected readonly showTermsMessage = computed(() => this.submitted() && !this.isTermsAccepted());

  constructor() {
    // The current navigation is available only while it is in progress, so its state is read here
    // in the constructor rather than in a later hook.
    const state = this.router.currentNavigation()?.extras.state as { email?: unknown } | undefined;
    // Navigation state can hold anything, so a value that is not a string is ignored and the field
    // stays empty.
    if (typeof state?.email === 'string') this.signupForm.controls.email.setValue(state.email);
  }

  ngOnInit(): void {
    const email = this.route.snapshot.queryParamMap.get('email');
    // Runs after the constructor, so the address wins over the navigation state; even an empty
    // `email` parameter replaces a value set there.
    if (email !== null) this.signupForm.controls.email.setValue(email);
    void this.commonService.getCountriesPromise().then((countries) => this.countriesList.set(countries));
  }

  protected toggleTerms(): void {
    this.isTermsAccepted.update((accepted) => !accepted);
  }

  protected register(): void {
    // Set before the checks, so a refused attempt also brings up the terms message.
    this.submitted.set(true);
    // Counts every field as visited, which lets the messages of fields the user skipped appear.
    this.signupForm.markAllAsTouched();
    // Both conditions are needed: a fully valid form with unaccepted terms sends nothing, and
    // accepted terms do not excuse an invalid field.
    if (this.signupForm.invalid || !this.isTermsAccepted()) return;
    this.authService.registerUser({ ...registrationBody(this.signupForm) });
  }
}
