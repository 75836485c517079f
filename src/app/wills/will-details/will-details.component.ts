/*
 * Runs the form for a will's name, description and country, and sends it as a new will or as an
 * update. Whether it updates depends on WillService holding a will, which also prefills the form.
 * The country comes from the user profile in the store, and on the public entry a stored choice
 * replaces it. After a successful save the user goes back when editing, or on to the executors
 * step under the will's id.
 */
import { Location } from '@angular/common';
import { ChangeDetectionStrategy, Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { Store } from '@ngrx/store';
import { addIcons } from 'ionicons';
import { arrowBackOutline } from 'ionicons/icons';
import { CommonService } from '../../frame/common.service';
import { FieldLimits } from '../../frame/field-limits';
import { FormErrorsMessagesComponent } from '../../frame/form-errors-messages/form-errors-messages.component';
import { requiredText } from '../../frame/required-text.validator';
import { BrowserStorage } from '../../frame/storage/browser-storage';
import { selectUserProfile } from '../../frame/store/app.selectors';
import { AppState } from '../../frame/store/app.state';
import { editModeOf } from '../edit-mode';
import { WILL_ENTRY } from '../will-entry';
import { WillService } from '../will.service';
import { answerWith } from '../../frame/messages/answer-with';

/** First step of the will wizard: the will's title and description; creates or updates the will. */
@Component({
  selector: 'app-will-details',
  imports: [ReactiveFormsModule, IonButton, IonIcon, IonInput, IonTextarea, FormErrorsMessagesComponent],
  templateUrl: './will-details.component.html',
  styleUrl: '../will-step.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WillDetailsComponent {
  private readonly wills = inject(WillService);
  private readonly common = inject(CommonService);
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly storage = inject(BrowserStorage);
  protected readonly entry = inject(WILL_ENTRY);

  protected readonly fromEdit = editModeOf(inject(ActivatedRoute));
  protected readonly willDetails = new FormGroup({
    name: new FormControl('', {
      nonNullable: true,
      validators: [requiredText, Validators.maxLength(FieldLimits.name.maxlength ?? 25)],
    }),
    description: new FormControl('', {
      nonNullable: true,
      validators: [requiredText, Validators.maxLength(FieldLimits.notes.maxlength ?? 300)],
    }),
    country_id: new FormControl<number | null>(null, { validators: [Validators.required] }),
  });

  constructor() {
    addIcons({ arrowBackOutline });
    const held = this.wills.willData;
    if (held) {
      // setValue demands a value for every control, so fields missing from the held will are
      // filled with an empty text or null.
      this.willDetails.setValue({
        name: held.name ?? '',
        description: held.description ?? '',
        country_id: held.country_id ?? null,
      });
    }
    // The will always takes the owner's current country, also when a saved will is edited.
    inject<Store<AppState>>(Store)
      .select(selectUserProfile)
      .pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe((profile) => {
        // The profile's country is written first and the stored choice second. Every profile
        // emission runs both, so a later profile update does not leave the public visitor with the
        // profile's country.
        this.willDetails.controls.country_id.setValue(profile?.user_country?.id ?? null);
        this.applyChosenCountry();
      });
  }

  protected goToWillList(): void {
    void this.router.navigateByUrl('/wills');
  }

  protected saveWillDetails(): void {
    // Marks untouched fields too, so that their errors can show after a save attempt without any
    // typing.
    this.willDetails.markAllAsTouched();
    if (this.willDetails.invalid) {
      // The country is taken from the profile, so a missing one gets a message pointing there. The
      // other invalid fields are left to the form's own errors.
      if (this.willDetails.controls.country_id.value === null) {
        void this.common.showToasterMessage(
          'Please update your profile before creating will',
          'top',
          'danger',
        );
      }
      return;
    }
    const { name, description } = this.willDetails.getRawValue();
    // The cast holds because the required validator rejects null and an invalid form has already
    // returned above.
    const country_id = this.willDetails.controls.country_id.value as number;
    // Read once per save, so the choice between update and create and the fallback id below refer
    // to the same will.
    const held = this.wills.willData;
    const request = held
      ? this.wills.updateWill({ name, description, country_id, will_id: held.will_id })
      : this.wills.saveWillDetails({ name, description, country_id });
    request.subscribe(
      answerWith(this.common, {
        success: (reply) => {
          // The id in the reply wins; an update whose reply carries none falls back to the held
          // will's id. With neither there is no address to go to, so the step stays open.
          const id = reply.data?.will_id ?? held?.will_id;
          if (id === undefined) return;
          // This runs before the navigation and is skipped on the public entry.
          if (this.entry.kind === 'signed-in') this.wills.setUpatedWillData(id);
          if (this.fromEdit()) this.location.back();
          else void this.router.navigate([this.entry.base, id, 'executors']);
        },
      }),
    );
  }

  /** The public entry lets the visitor's chosen country stand in for the profile's. */
  private applyChosenCountry(): void {
    if (this.entry.kind !== 'public') return;
    const chosen = this.storage.getLocal('selectedCountry');
    // The empty text is excluded explicitly because Number('') is 0, which would pass the finite
    // check and be set as a country id. A text such as 'abc' becomes NaN and leaves the profile's
    // country in place.
    if (chosen !== null && chosen !== '') {
      const id = Number(chosen);
      if (Number.isFinite(id)) this.willDetails.controls.country_id.setValue(id);
    }
  }
}
