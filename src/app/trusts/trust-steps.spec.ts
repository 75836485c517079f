/*
 * Pins down the wizard's step table and the rules that read it: order, flags, ways back and on,
 * which tabs respond to a click, and the sub-step a step opens at. Most cases are table rows
 * passed straight to the functions, with no component or test bed involved.
 */
import { SECTION_FLAGS } from './trust-document';
import { TRUST_STEPS, isTabClickable, openingSubStep, trustStep } from './trust-steps';

/**
 * A document in which every section counts as complete, the one case where the review's tab opens
 * without being the current one.
 */
const allFlags = Object.fromEntries(SECTION_FLAGS.map((flag) => [flag, true]));

describe('the trust step table', () => {
  it('holds the eight steps in order with their sub-step counts and flags', () => {
    expect(TRUST_STEPS.map((s) => [s.route, s.label, s.subSteps])).toEqual([
      ['basics', 'Basics', 6],
      ['nominees', 'Nominees', 5],
      ['residuary', 'Residuary', 5],
      ['property', 'Property', 3],
      ['custodians', 'Custodians', 3],
      ['funeral', 'Funeral', 2],
      ['provisions', 'Provisions', 3],
      ['review', 'Review', 2],
    ]);
    // Compares position by position, so reordering either the steps or the flag list makes this
    // fail.
    expect(TRUST_STEPS.slice(0, 7).map((s) => s.flag)).toEqual([...SECTION_FLAGS]);
    expect(trustStep('review').flag).toBeNull();
  });

  it.each([
    ['basics', null, '/revocable-trusts/create/nominees'],
    ['nominees', { route: 'basics', activeStep: 6 }, '/revocable-trusts/create/residuary'],
    ['residuary', { route: 'nominees', activeStep: 5 }, '/revocable-trusts/create/property'],
    ['property', { route: 'residuary', activeStep: 5 }, '/revocable-trusts/create/custodians'],
    ['custodians', { route: 'property', activeStep: 2 }, '/revocable-trusts/create/funeral'],
    ['funeral', { route: 'custodians', activeStep: 3 }, '/revocable-trusts/create/provisions'],
    ['provisions', { route: 'funeral', activeStep: 2 }, '/revocable-trusts/create/review'],
    ['review', { route: 'provisions', activeStep: 3 }, '/revocable-trusts'],
  ] as const)('%s: "Previous" on sub-step 1 opens %j, the last button %s', (route, previous, next) => {
    const step = trustStep(route);
    // The first step has no way back, and the fallback turns the resulting undefined into the null
    // of its row. The empty document makes custodians answer with property sub-step 2.
    expect(step.previous?.({}) ?? null).toEqual(previous);
    expect(step.next).toBe(next);
  });

  it('custodians go back to the property sub-step that the specific items question asks for', () => {
    // This step alone computes its way back from the document; the others return a fixed target.
    const previous = trustStep('custodians').previous!;
    expect(previous({ propertiesForm: { specificItemToSpecificBeneficiary: true } })).toEqual({
      route: 'property',
      activeStep: 3,
    });
    expect(previous({ propertiesForm: { specificItemToSpecificBeneficiary: false } }).activeStep).toBe(2);
  });

  it.each([
    ['basics', {}, false, false],
    ['basics', {}, true, true],
    ['basics', { isBasicsSectionComplete: true }, false, true],
    ['nominees', { isBasicsSectionComplete: true }, false, false],
    ['funeral', { isFuneralSectionComplete: 'yes' }, false, true],
    ['review', { isBasicsSectionComplete: true }, false, false],
    ['review', {}, true, true],
    ['review', allFlags, false, true],
  ] as const)('the %s tab with %j, open %s, is clickable: %s', (route, document, open, clickable) => {
    // The cast lets rows pass partial documents and a flag holding "yes" instead of true, which
    // still counts as set.
    expect(isTabClickable(trustStep(route), document as never, open)).toBe(clickable);
  });

  it.each([
    [undefined, false, 2, 1],
    [undefined, true, 2, 2],
    [{ activeStep: 6 }, false, 2, 6],
    [{ activeStep: 6 }, true, 2, 6],
    [{ activeStep: 7 }, true, 2, 2],
    [{ activeStep: 0 }, false, 2, 1],
    [{ activeStep: '3' }, false, 2, 3],
    [{ activeStep: 'x' }, true, 1, 1],
  ])(
    'Basics opened with state %j, trust held %s (held opens %i) shows sub-step %i',
    (arrival, held, whenHeld, shown) => {
      // Basics has 6 sub-steps, so 6 is accepted while 7 and 0 are out of range and fall back: to
      // whenHeld (2) with a trust held, otherwise to 1. The text "3" is converted to a number and
      // accepted; "x" and a missing state become NaN and fall back the same way.
      expect(openingSubStep(trustStep('basics'), arrival, held, whenHeld)).toBe(shown);
    },
  );
});
