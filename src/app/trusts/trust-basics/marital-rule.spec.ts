/*
 * Applies the marital-status rule to a bare estate planning form and checks which names become
 * required, that the touched state is reset, and that switching status keeps names already typed.
 */
import { estatePlanningOptionsForm } from './basics-forms';
import { applyMaritalRule } from './marital-rule';

describe('the marital-status rule', () => {
  it.each([
    ['married', ['spouseFirstName', 'spouseLastName']],
    ['partnership', ['partnerFirstName', 'partnerLastName']],
    ['single_widowed', []],
  ])('"%s" requires %j and marks the form untouched', (status, required) => {
    const form = estatePlanningOptionsForm();
    // Without this the form would be untouched from the start and the check below would prove
    // nothing.
    form.markAllAsTouched();
    form.controls.maritalStatus.setValue(status);
    applyMaritalRule(form, status);
    expect(form.touched).toBe(false);
    const names = ['spouseFirstName', 'spouseLastName', 'partnerFirstName', 'partnerLastName'] as const;
    // The filter keeps the order of `names`, so the expected lists in the table follow it.
    expect(names.filter((name) => form.controls[name].hasError('required'))).toEqual(required);
    expect(form.controls.spouseMiddleName.hasError('required')).toBe(false);
  });

  it('a change back keeps the names of the other kind and drops their requirement', () => {
    const form = estatePlanningOptionsForm();
    applyMaritalRule(form, 'married');
    form.patchValue({ spouseFirstName: 'Sam', spouseLastName: 'Spouse' });
    applyMaritalRule(form, 'partnership');
    applyMaritalRule(form, 'single_widowed');
    form.patchValue({ maritalStatus: 'single_widowed', propertyValue: '$1M-2M' });
    // The partner names are empty here, so the form is valid only if the 'partnership' requirement
    // was taken off again.
    expect(form.valid).toBe(true);
    expect(form.getRawValue()).toMatchObject({ spouseFirstName: 'Sam', spouseLastName: 'Spouse' });
  });
});
