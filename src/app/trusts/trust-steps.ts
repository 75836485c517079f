import { SECTION_FLAGS, SectionFlag, TrustDocument, TrustMember, isFlagSet } from './trust-document';

export const TRUST_LIST_URL = '/revocable-trusts';
export const TRUST_WIZARD_URL = '/revocable-trusts/create';

export type TrustStepRoute =
  | 'basics'
  | 'nominees'
  | 'residuary'
  | 'property'
  | 'custodians'
  | 'funeral'
  | 'provisions'
  | 'review';

/** Where a step's "Previous" on its first sub-step leads, and the sub-step it opens there. */
export interface PreviousTarget {
  route: TrustStepRoute;
  activeStep: number;
}

/** The navigation state a step may be opened with. */
export interface StepArrival {
  activeStep?: unknown;
}

/** One step of the wizard: its tab, its sub-steps, its flag and its ways back and on. */
export interface TrustStep {
  route: TrustStepRoute;
  label: string;
  icon: string;
  subSteps: number;
  /** The flag that opens the tab; the review's tab needs all seven. */
  flag: SectionFlag | null;
  /** The members the flag needs when the step's own rule is only their presence. */
  flagNeeds: readonly TrustMember[];
  /** "Previous" on sub-step 1; none for the first step. */
  previous: ((document: TrustDocument) => PreviousTarget) | null;
  /** Where the last sub-step's button leads. */
  next: string;
}

const step = (route: TrustStepRoute) => `${TRUST_WIZARD_URL}/${route}`;
const back =
  (route: TrustStepRoute, activeStep: number): TrustStep['previous'] =>
  () => ({ route, activeStep });

/** The eight steps in their order. */
export const TRUST_STEPS: readonly TrustStep[] = [
  {
    route: 'basics',
    label: 'Basics',
    icon: 'person-outline',
    subSteps: 6,
    flag: 'isBasicsSectionComplete',
    flagNeeds: ['basicDetailsForm', 'moreDetailsForm', 'estatePlanningOptionsForm', 'trustDetailsForm'],
    previous: null,
    next: step('nominees'),
  },
  {
    route: 'nominees',
    label: 'Nominees',
    icon: 'people-outline',
    subSteps: 5,
    flag: 'isNomineesSectionComplete',
    flagNeeds: ['nomineesForm', 'petDetailsForm', 'trusteeDetailsForm'],
    previous: back('basics', 6),
    next: step('residuary'),
  },
  {
    route: 'residuary',
    label: 'Residuary',
    icon: 'gift-outline',
    subSteps: 5,
    flag: 'isResiduarySectionComplete',
    flagNeeds: [],
    previous: back('nominees', 5),
    next: step('property'),
  },
  {
    route: 'property',
    label: 'Property',
    icon: 'home-outline',
    subSteps: 3,
    flag: 'isPropertySectionComplete',
    flagNeeds: ['savedProperties', 'propertiesForm'],
    previous: back('residuary', 5),
    next: step('custodians'),
  },
  {
    route: 'custodians',
    label: 'Custodians',
    icon: 'shield-checkmark-outline',
    subSteps: 3,
    flag: 'isCustodiansSectionComplete',
    flagNeeds: [],
    previous: (document) => ({
      route: 'property',
      activeStep: specificItemsGiven(document) ? 3 : 2,
    }),
    next: step('funeral'),
  },
  {
    route: 'funeral',
    label: 'Funeral',
    icon: 'flower-outline',
    subSteps: 2,
    flag: 'isFuneralSectionComplete',
    flagNeeds: ['funeralForm'],
    previous: back('custodians', 3),
    next: step('provisions'),
  },
  {
    route: 'provisions',
    label: 'Provisions',
    icon: 'document-text-outline',
    subSteps: 3,
    flag: 'isProvisionsSectionComplete',
    flagNeeds: ['provisionsForm'],
    previous: back('funeral', 2),
    next: step('review'),
  },
  {
    route: 'review',
    label: 'Review',
    icon: 'checkmark-done-outline',
    subSteps: 2,
    flag: null,
    flagNeeds: [],
    previous: back('provisions', 3),
    next: TRUST_LIST_URL,
  },
];

export function trustStep(route: TrustStepRoute): TrustStep {
  const found = TRUST_STEPS.find((entry) => entry.route === route);
  if (!found) throw new Error(`no trust step ${route}`);
  return found;
}

function specificItemsGiven(document: TrustDocument): boolean {
  const form = document.propertiesForm;
  return (
    typeof form === 'object' &&
    form !== null &&
    (form as { specificItemToSpecificBeneficiary?: unknown }).specificItemToSpecificBeneficiary === true
  );
}

/** Whether a tab opens on a click: its flag is set (the review: all seven), or it is the open one. */
export function isTabClickable(tab: TrustStep, document: TrustDocument, open: boolean): boolean {
  if (open) return true;
  if (tab.flag === null) return SECTION_FLAGS.every((flag) => isFlagSet(document, flag));
  return isFlagSet(document, tab.flag);
}

/**
 * The sub-step a step opens at: the navigation state's when it names one of the step's
 * sub-steps, else `whenHeld` while a trust id is held, else the first.
 */
export function openingSubStep(
  tab: TrustStep,
  arrival: StepArrival | null | undefined,
  trustHeld: boolean,
  whenHeld = 1,
): number {
  const asked = Number(arrival?.activeStep);
  if (Number.isInteger(asked) && asked >= 1 && asked <= tab.subSteps) return asked;
  return trustHeld ? whenHeld : 1;
}
