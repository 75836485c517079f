/*
 * Pins down the two lookups behind the header's role select and the guard on its values. Roles and
 * words come in upper case, select values in lower case, and the tables check that neither is
 * taken for the other: "USER" selects "owner", while "recovery-agent", already a select value,
 * leaves the current "trustee".
 */
import { headerWordFor, isDashboardRole, selectedRoleFor } from './header-role';

describe('header role', () => {
  it.each([
    ['USER', 'OWNER'],
    ['GUARDIAN', 'GUARDIAN'],
    ['BENEFICIARY', 'BENEFICIARY'],
    ['TRUSTEE', 'TRUSTEE'],
    ['ADMIN', null],
    [undefined, null],
  ])('the role %s reads %s in the header', (role, word) => {
    expect(headerWordFor(role)).toBe(word);
  });

  it.each([
    ['USER', 'owner'],
    ['OWNER', 'owner'],
    ['GUARDIAN', 'recovery-agent'],
    ['BENEFICIARY', 'beneficiary'],
    ['TRUSTEE', 'trustee'],
    ['', 'trustee'],
    ['recovery-agent', 'trustee'],
    [null, 'trustee'],
  ])('the word %s selects %s (from "trustee")', (word, selected) => {
    expect(selectedRoleFor(word, 'trustee')).toBe(selected);
  });

  it.each([
    ['owner', true],
    ['recovery-agent', true],
    ['self-recovery-agent', false],
    ['OWNER', false],
  ])('%s is a dashboard of the select: %s', (value, known) => {
    expect(isDashboardRole(value)).toBe(known);
  });
});
