/*
 * Checks that both provision answers start as null and invalid, that each control is judged on its
 * own, and that only a save of sub-step 2 completes the section.
 */
import { PROVISION_OF_SUB_STEP, provisionsForm, provisionsSaveCompletes } from './provisions-form';

describe('the provisions form', () => {
  it('asks one answer per sub-step, both starting unanswered', () => {
    const form = provisionsForm();
    expect(form.getRawValue()).toEqual({ noContestClause: null, letYourselfBeKnown: null });
    expect(form.controls[PROVISION_OF_SUB_STEP[1]].invalid).toBe(true);
    // `Validators.required` rejects null but accepts false, so "no" is a full answer.
    form.controls.noContestClause.setValue(false);
    expect(form.controls[PROVISION_OF_SUB_STEP[1]].valid).toBe(true);
    expect(form.controls[PROVISION_OF_SUB_STEP[2]].invalid).toBe(true);
  });

  it.each([
    [1, false],
    [2, true],
    [3, false],
  ])('sub-step %i sets the flag: %s', (subStep, completes) => {
    expect(provisionsSaveCompletes(subStep)).toBe(completes);
  });
});
