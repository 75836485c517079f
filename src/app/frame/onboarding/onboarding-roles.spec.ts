/*
 * Checks the role list and the tables derived from it: tab order, saved role values and slide
 * pictures.
 */
import { onboardingRoles, roleValues, slidersList, tabsContent } from './onboarding-roles';

describe('onboarding roles', () => {
  it('offers the four roles in display order', () => {
    expect(tabsContent.map((tab) => tab.header)).toEqual([
      'I am an Owner',
      'I am a Recovery Agent',
      'I am a Beneficiary',
      'I am a Trustee',
    ]);
  });

  // The key and the saved value are spelled separately: `benificiary` saves `BENEFICIARY`, so
  // neither can be derived from the other by changing case.
  it.each([
    ['nft', 'USER'],
    ['guardian', 'GUARDIAN'],
    ['benificiary', 'BENEFICIARY'],
    ['trustee', 'TRUSTEE'],
  ] as const)('the key %s saves the role %s', (key, role) => {
    expect(roleValues[key]).toBe(role);
  });

  it.each(onboardingRoles.map((r) => [r.role, r.folder] as const))(
    '%s has five slides in %s',
    (key, folder) => {
      // Looks slides up by role key but expects paths by folder, as the two differ for `nft`,
      // whose folder is `crypto-owner`.
      const slides = slidersList[key];
      expect(slides).toHaveLength(5);
      expect(slides.map((s) => s.img)).toEqual(
        [1, 2, 3, 4, 5].map((n) => `assets/images/onboarding/${folder}/slide${n}.png`),
      );
    },
  );
});
