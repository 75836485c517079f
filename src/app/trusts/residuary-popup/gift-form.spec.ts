/*
 * Checks the gift form's rules on bare values and a bare form, with no dialog around them: the
 * choices offered, when the amount shows and which fields are required. The last test keeps
 * changing one form, so its steps depend on their order.
 */
import {
  applyAmountRequirement,
  applyGiftType,
  giftForm,
  isAmountShown,
  percentTrustRadioOptions,
} from './gift-form';

describe('the gift form', () => {
  it('offers the eight percentage choices in order', () => {
    expect(percentTrustRadioOptions.map((option) => option.label)).toEqual([
      '5%',
      '10%',
      '20%',
      '30%',
      '40%',
      '50%',
      '100%',
      'Other',
    ]);
  });

  it.each([
    ['amount', 10, true],
    ['amount', null, true],
    ['percentage', 'other', true],
    ['percentage', 20, false],
    ['percentage', null, false],
  ] as const)('a %s gift with %j shows the Amount field: %s', (type, choice, shown) => {
    expect(isAmountShown(type, choice)).toBe(shown);
  });

  it('requires the amount while its field shows, the choice while the type is a percentage, the message always', () => {
    const form = giftForm();
    expect(form.controls.message.hasError('required')).toBe(true);
    applyAmountRequirement(form, true);
    expect(form.controls.amount.hasError('required')).toBe(true);
    applyAmountRequirement(form, false);
    expect(form.controls.amount.hasError('required')).toBe(false);
    // Switching to a cash gift clears the choice's error although its value is still null, because
    // the validators are replaced and the control is revalidated at once.
    applyGiftType(form, 'amount');
    expect(form.controls.percentTrust.hasError('required')).toBe(false);
    applyGiftType(form, 'percentage');
    expect(form.controls.percentTrust.hasError('required')).toBe(true);
  });
});
