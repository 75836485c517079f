/*
 * Checks the labels for gender and marital status, including the empty text for values without a
 * label.
 */
import { getGenderLabel, getMaritalStatusLabel } from './review-labels';

describe('the review’s labels', () => {
  it.each([
    ['male', 'Male'],
    ['female', 'Female'],
    ['trans', 'Trans'],
    ['non-binary', 'Non-binary'],
    ['other', ''],
    [undefined, ''],
  ])('the gender %j reads "%s"', (value, label) => {
    expect(getGenderLabel(value)).toBe(label);
  });

  // A well-formed but unlisted value such as "divorced" reads as empty, just like null.
  it.each([
    ['single_widowed', 'Single / Widowed'],
    ['married', 'Married'],
    ['partnership', 'Domestic Partnership'],
    ['divorced', ''],
    [null, ''],
  ])('the marital status %j reads "%s"', (value, label) => {
    expect(getMaritalStatusLabel(value)).toBe(label);
  });
});
