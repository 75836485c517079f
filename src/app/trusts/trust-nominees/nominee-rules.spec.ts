/*
 * Checks the rules that make nominee and pet fields required or free, on bare forms without the
 * component. Setting an answer here triggers no rule, so each test sets its answers first, calls
 * the rule itself and then reads the errors on the first entry of each list.
 */
import { amountAfterChange, applyChildrenRule, applyGuardiansRule, applyPetsRule } from './nominee-rules';
import { nomineesForm, petDetailsForm } from './nominees-forms';

describe('the nominees’ conditional rules', () => {
  // In the third row "under 18" starts true but there are no children, so the rule resets it to
  // false and the guardians become free.
  it.each([
    // hasChildren, under 18, children required, guardians required, under-18 answer after
    [true, true, true, true, true],
    [true, false, true, false, false],
    [false, true, false, false, false],
    [false, false, false, false, false],
  ])(
    'children %s and under 18 %s: children required %s, guardians required %s, under 18 reads %s',
    (hasChildren, under18, childrenRequired, guardiansRequired, under18After) => {
      const form = nomineesForm();
      form.controls.childrenUnder18yearsAge.setValue(under18);
      form.controls.hasChildren.setValue(hasChildren);
      applyChildrenRule(form);
      // Needed for the rows with children: the children's rule runs the guardians' rule itself
      // only when the answer is No.
      applyGuardiansRule(form);
      const child = form.controls.children.at(0);
      const guardian = form.controls.guardians.at(0);
      expect(child.hasError('required')).toBe(childrenRequired);
      expect(guardian.controls.fullName.hasError('required')).toBe(guardiansRequired);
      expect(guardian.controls.relationship.hasError('required')).toBe(guardiansRequired);
      expect(form.controls.childrenUnder18yearsAge.value).toBe(under18After);
    },
  );

  it('marks what it changes untouched, so its messages hide until the next save', () => {
    const form = nomineesForm();
    form.markAllAsTouched();
    form.controls.hasChildren.setValue(true);
    applyChildrenRule(form);
    expect(form.controls.children.at(0).touched).toBe(false);
    // Only the entries whose validators changed are reset; the question that was just answered
    // stays touched.
    expect(form.controls.hasChildren.touched).toBe(true);
  });

  it.each([
    [true, true],
    [false, false],
  ])('pets %s: every pet, caretaker and the amount required %s', (hasPets, required) => {
    const form = petDetailsForm();
    form.controls.pets.push(form.controls.pets.at(0));
    form.controls.hasPets.setValue(hasPets);
    applyPetsRule(form);
    const pet = form.controls.pets.at(0).controls;
    const caretaker = form.controls.petCaretakers.at(0).controls;
    expect(pet.petNameAndDescription.hasError('required')).toBe(required);
    expect(pet.species.hasError('required')).toBe(required);
    expect(caretaker.fullName.hasError('required')).toBe(required);
    expect(caretaker.relationship.hasError('required')).toBe(required);
    expect(form.controls.amount.hasError('required')).toBe(required);
    // With no pets the empty amount passes too, since the minimum of 0 that remains accepts null.
    expect(form.valid).toBe(!required);
  });

  it('the four answers are always required, and the starting values satisfy them', () => {
    const nominees = nomineesForm();
    const pets = petDetailsForm();
    applyChildrenRule(nominees);
    // A starting answer of false counts as given: `Validators.required` rejects null but not
    // false.
    expect(nominees.valid).toBe(true);
    nominees.controls.hasChildren.setValue(null);
    expect(nominees.controls.hasChildren.hasError('required')).toBe(true);
    pets.controls.compensationRequired.setValue(null);
    expect(pets.controls.compensationRequired.hasError('required')).toBe(true);
  });

  // Undefined means the amount needs no correction, and null means it is to be emptied. Zero is
  // not negative, so it stays.
  it.each([
    [-5, null],
    [-0.5, null],
    [0, undefined],
    [20, undefined],
    [null, undefined],
  ])('an amount of %j becomes %j', (value, corrected) => {
    expect(amountAfterChange(value)).toBe(corrected);
  });
});
