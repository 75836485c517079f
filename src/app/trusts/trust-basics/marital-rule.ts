import { Validators } from '@angular/forms';
import { EstatePlanningOptionsForm } from './basics-forms';

/**
 * On a new marital status: the whole form is marked untouched (earlier messages hide), and the
 * spouse's or partner's first and last names become required to match. The names of the other
 * kind keep their values; they are hidden, not cleared.
 */
export function applyMaritalRule(form: EstatePlanningOptionsForm, status: string): void {
  form.markAsUntouched();
  const c = form.controls;
  const spouse = [c.spouseFirstName, c.spouseLastName];
  const partner = [c.partnerFirstName, c.partnerLastName];
  for (const control of [...spouse, ...partner]) control.removeValidators(Validators.required);
  if (status === 'married') for (const control of spouse) control.addValidators(Validators.required);
  if (status === 'partnership') for (const control of partner) control.addValidators(Validators.required);
  for (const control of [...spouse, ...partner]) control.updateValueAndValidity({ emitEvent: false });
}
