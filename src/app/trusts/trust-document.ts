/** The seven section flags, one per step before the review, in the wizard's order. */
export const SECTION_FLAGS = [
  'isBasicsSectionComplete',
  'isNomineesSectionComplete',
  'isResiduarySectionComplete',
  'isPropertySectionComplete',
  'isCustodiansSectionComplete',
  'isFuneralSectionComplete',
  'isProvisionsSectionComplete',
] as const;

export type SectionFlag = (typeof SECTION_FLAGS)[number];

/** The members the steps write, each replaced whole at its sub-step's save. */
export type TrustMember =
  | 'basicDetailsForm'
  | 'moreDetailsForm'
  | 'estatePlanningOptionsForm'
  | 'trustDetailsForm'
  | 'nomineesForm'
  | 'petDetailsForm'
  | 'trusteeDetailsForm'
  | 'savedGifts'
  | 'primaryBeneficiariesForm'
  | 'secondaryBeneficiariesForm'
  | 'savedProperties'
  | 'propertiesForm'
  | 'custodianForm'
  | 'custodiansDetails'
  | 'funeralForm'
  | 'provisionsForm';

/**
 * Everything the user entered for one trust. It starts empty and gains members as sub-steps are
 * saved; no member is ever removed. It never holds the trust's id, status or country.
 */
export type TrustDocument = Partial<Record<TrustMember, unknown>> & Partial<Record<SectionFlag, boolean>>;

/**
 * The document held in a text: anything that is not the JSON text of an object (null, an array,
 * a number, text that does not parse) reads as the empty document.
 */
export function readTrustDocument(text: string | null | undefined): TrustDocument {
  if (typeof text !== 'string') return {};
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as TrustDocument)
      : {};
  } catch {
    return {};
  }
}

/** A member counts as present when it holds something: not absent, not null, not an empty list. */
export function isMemberPresent(document: TrustDocument, member: TrustMember): boolean {
  const value = document[member];
  return value !== undefined && value !== null && !(Array.isArray(value) && value.length === 0);
}

/** The trust's name in the list: the document's `trustDetailsForm.trustName`, else empty. */
export function trustNameOf(text: string | null | undefined): string {
  const details = readTrustDocument(text).trustDetailsForm;
  if (typeof details !== 'object' || details === null) return '';
  const name = (details as { trustName?: unknown }).trustName;
  return typeof name === 'string' ? name : '';
}

/** Whether the flag is set (any truthy value counts, as a document handed over may carry one). */
export function isFlagSet(document: TrustDocument, flag: SectionFlag): boolean {
  return Boolean(document[flag]);
}
