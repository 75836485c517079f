import { AbstractControl, FormArray, FormControl, FormGroup } from '@angular/forms';
import { CHARITY_DETAIL_FIELDS, CharityDetails } from '../charity-details';
import { PersonEntryGroup, personEntryGroup } from '../person-entry';

/** Most people who carry out the funeral wishes. */
export const MAX_FUNERAL_CHOICES = 2;

/** A charity the grantor's loved ones may support; its name is not edited here and `allocation` stays null. */
export interface FuneralCharity extends Omit<CharityDetails, 'fullName'> {
  charityName: string | null;
  allocation: null;
}

export type FuneralCharityGroup = FormGroup<Record<string, AbstractControl>>;

/** A charity row from the charity dialog's details or a stored entry. */
export function funeralCharityGroup(entry: Partial<FuneralCharity>): FuneralCharityGroup {
  const controls: Record<string, AbstractControl> = {
    charityName: new FormControl<string | null>(entry.charityName ?? null),
    allocation: new FormControl<null>(null),
  };
  for (const field of CHARITY_DETAIL_FIELDS) controls[field] = new FormControl(entry[field] ?? null);
  return new FormGroup(controls);
}

/** The charity dialog's details as a funeral charity. */
export function funeralCharityFrom(details: CharityDetails): Partial<FuneralCharity> {
  const { fullName, ...rest } = details;
  return { ...rest, charityName: fullName, allocation: null };
}

/** The funeral wishes: every answer optional; only a named choice needs both its fields. */
export function funeralForm() {
  return new FormGroup({
    persons: new FormArray<PersonEntryGroup>([]),
    wishFuneralService: new FormControl<string | null>(null),
    wishBodyAndRestingPlace: new FormControl<string | null>(null),
    charities: new FormArray<FuneralCharityGroup>([]),
  });
}

export type FuneralForm = ReturnType<typeof funeralForm>;

/** Puts a stored `funeralForm` back: its lists rebuilt in order, then its texts. */
export function restoreFuneralForm(form: FuneralForm, stored: unknown): void {
  if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) return;
  const member = stored as Record<string, unknown>;
  const persons = Array.isArray(member['persons']) ? member['persons'] : [];
  for (const person of persons.slice(0, MAX_FUNERAL_CHOICES))
    form.controls.persons.push(personEntryGroup(true, person), { emitEvent: false });
  const charities = Array.isArray(member['charities']) ? member['charities'] : [];
  for (const charity of charities)
    if (typeof charity === 'object' && charity !== null)
      form.controls.charities.push(funeralCharityGroup(charity), { emitEvent: false });
  const text = (value: unknown) => (typeof value === 'string' ? value : null);
  form.controls.wishFuneralService.setValue(text(member['wishFuneralService']), { emitEvent: false });
  form.controls.wishBodyAndRestingPlace.setValue(text(member['wishBodyAndRestingPlace']), {
    emitEvent: false,
  });
  form.updateValueAndValidity();
}
