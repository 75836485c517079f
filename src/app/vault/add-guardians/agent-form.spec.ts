/*
 * Checks the edit form without a component: how a stored dialling code finds its country, what a
 * record with gaps turns into, and where the name limits lie.
 */
import { describe, expect, it } from 'vitest';
import { Country } from '../../frame/models/country';
import { agentForm, countryOfCode, fillAgentForm } from './agent-form';

const countries: Country[] = [
  { id: 101, country: 'India', iso2: 'IN', countryCode: '+91' },
  { id: 230, country: 'United Kingdom', iso2: 'GB', countryCode: '+44' },
];

describe('agent form', () => {
  it.each([
    ['a known code', '+44', 230],
    ['an unknown code', '+999', undefined],
    ['no code', undefined, undefined],
    ['an empty code', '', undefined],
  ])('%s preselects %s', (_case, code, id) => {
    expect(countryOfCode(code, countries)?.id).toBe(id);
  });

  it('starts from the record and sends an empty code when none matches', () => {
    const form = agentForm();
    fillAgentForm(
      form,
      { id: 4, user_first_name: 'Arthur', user_last_name: 'Agent', countryCode: '+7' },
      countries,
    );
    // '+7' is not in the list, so `fillAgentForm` puts '' in place of the stored code; the absent
    // `userPhone` becomes '' too, and neither makes the form invalid.
    expect(form.getRawValue()).toEqual({
      id: 4,
      recovery_first_name: 'Arthur',
      recovery_last_name: 'Agent',
      countryCode: '',
      userPhone: '',
    });
    expect(form.valid).toBe(true);
  });

  // Three and 25 characters are the inclusive bounds. The three blanks satisfy the length rules,
  // so it is `requiredText` that must refuse them.
  it.each([
    ['Ab', false],
    ['Abc', true],
    ['A'.repeat(25), true],
    ['A'.repeat(26), false],
    ['   ', false],
  ])('a first name "%s" is valid: %s', (name, valid) => {
    const form = agentForm();
    fillAgentForm(form, { id: 1, user_first_name: name, user_last_name: 'Agent' }, countries);
    expect(form.valid).toBe(valid);
  });
});
