/** A nonprofit the residuary's cards offer. `imgURL` is empty: every card shows the one placeholder picture. */
export interface CharityOrganization {
  id: number;
  label: string;
  imgURL: string;
  category: string;
}

const organization = (id: number, label: string, category: string): CharityOrganization => ({
  id,
  label,
  imgURL: '',
  category,
});

/** The organisations, in the order of the cards. There is no id 11: "Organization 11" is 12. */
export const organizations: readonly CharityOrganization[] = [
  organization(1, 'Organization 1', 'animal_wellfare'),
  organization(2, 'Organization 2', 'cancer_research'),
  organization(3, 'Organization 3', 'poverty_wellfare'),
  organization(4, 'Organization 4', 'animal_wellfare'),
  organization(5, 'Organization 5', 'animal_wellfare'),
  organization(6, 'Organization 6', 'cancer_research'),
  organization(7, 'Organization 7', 'environment_wellfare'),
  organization(8, 'Organization 8', 'poverty_wellfare'),
  organization(9, 'Organization 9', 'environment_wellfare'),
  organization(10, 'Organization 10', 'animal_wellfare'),
  organization(12, 'Organization 11', 'cancer_research'),
  organization(13, 'Choose another organization', 'other'),
];

/** The card for the organisation of one's own choice, drawn without a picture. */
export function isOtherOrganization(entry: CharityOrganization): boolean {
  return entry.category === 'other';
}
