/*
 * Turns a trust document into the plain card data that the review screen shows. The builders read
 * the document's loosely typed records through small tolerant readers, so a missing or misshapen
 * value becomes an empty text, list or record instead of an exception. Each card is put together
 * by one shared function from a title, an edit target and lines, and the exported builder lists
 * the cards in display order. The country's states go to the first card alone, to name the state
 * in the address. The code here keeps nothing between calls and writes nothing back to the
 * document.
 */
import { CountryState } from '../../frame/models/country';
import { TrustDocument } from '../trust-document';
import { TrustStepRoute } from '../trust-steps';
import { contingentText, primaryText } from '../distribution-text';
import { secondaryPlanOf, storedRows } from '../residuary-beneficiary';
import { getGenderLabel, getMaritalStatusLabel } from './review-labels';

/** One line of a card: its label in capitals (none for a bare list) and its values, one per line. */
export interface ReviewLine {
  label: string;
  values: string[];
}

/** One custodian row of the review's table. */
export interface ReviewCustodianRow {
  beneficiaryName: string;
  firstChoice: string;
  secondChoice: string;
  age: string;
}

/** Where a card's "Edit" leads: a step, and the sub-step to open there when not the first. */
export interface ReviewEdit {
  route: TrustStepRoute;
  activeStep?: number;
}

/** One card of the summary. */
export interface ReviewSection {
  title: string;
  /** The text shown when the section holds nothing to show. */
  empty: string | null;
  /**
   * Also empty on the custodians' card when it has a table, so an empty list alone doesn't mean
   * there is nothing to show; the two members below tell the cases apart.
   */
  lines: ReviewLine[];
  /** The custodians' table, for the custodians' card when custodians are appointed. */
  custodians: ReviewCustodianRow[] | null;
  edit: ReviewEdit;
}

/**
 * No builder here puts this text into a card; the review component hands it to its template. It
 * belongs to the case where custodians are wanted but the table has no rows.
 */
export const NO_CUSTODIAN_ROWS =
  'You haven’t specified any beneficiaries for whom custodians can be appointed. You may press the ‘Continue’ button below without taking action on this page.';

type Fields = Record<string, unknown>;

/**
 * typeof reports 'object' for null and for arrays too, so both are ruled out by hand. Returning
 * null lets a caller tell a missing record from one whose fields are merely empty.
 */
const asRecord = (value: unknown): Fields | null =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Fields) : null;
/**
 * For callers that needn't tell a missing record apart: every field read from the empty object is
 * undefined, which the readers below turn into an empty text or list.
 */
const fieldsOf = (value: unknown): Fields => asRecord(value) ?? {};
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
/**
 * Numbers are kept, so 0 reads "0" and not as missing. Booleans, null and objects become an empty
 * text.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
/**
 * Trimming makes a text of blanks count as missing wherever the result is filtered or tested for
 * truth.
 */
const given = (value: unknown): string => text(value).trim();
const yesNo = (answer: boolean) => (answer ? 'Yes' : 'No');
const fullNameOf = (value: unknown): string => text(asRecord(value)?.['fullName']);
/**
 * Keeps one value per entry: an entry without a name gives an empty text and is not dropped.
 */
const fullNames = (entries: unknown): string[] => listOf(entries).map(fullNameOf);

function section(
  title: string,
  edit: ReviewEdit,
  lines: ReviewLine[],
  empty: string | null = null,
  custodians: ReviewCustodianRow[] | null = null,
): ReviewSection {
  return { title, edit, lines, empty, custodians };
}

/** The grantor's names, separated by blanks, the middle one only when given. */
function grantorName(names: Fields): string {
  // The filter runs after the trimming, so a middle name of blanks leaves no double space: "Ann",
  // " " and "Lee" give "Ann Lee".
  return [names['firstName'], names['middleName'], names['lastName']].map(given).filter(Boolean).join(' ');
}

function basicInformation(document: TrustDocument, states: readonly CountryState[]): ReviewSection {
  const names = fieldsOf(document.basicDetailsForm);
  const more = fieldsOf(document.moreDetailsForm);
  const estate = fieldsOf(document.estatePlanningOptionsForm);
  // The document holds the state's id, not its name. The comparison is strict, so a stored 7
  // matches id 7 but the text "7" doesn't. Without a match, as long as the list is still empty for
  // instance, the address leaves the state out.
  const state = states.find((entry) => entry.id === more['state'])?.state;
  const address = [more['address1'], more['address2'], more['city'], state, more['zipCode']]
    .map(given)
    .filter(Boolean)
    .join(', ');
  // The six lines are there whatever the records hold, so a line's position is fixed; the
  // component's spec reads the address as the fourth.
  return section('Basic Information', { route: 'basics' }, [
    { label: 'GRANTOR NAME', values: [grantorName(names)] },
    { label: 'GRANTOR GENDER', values: [getGenderLabel(more['gender'])] },
    { label: 'MARITAL STATUS', values: [getMaritalStatusLabel(estate['maritalStatus'])] },
    { label: 'ADDRESS', values: [address] },
    { label: 'APPROX. VALUE OF ASSET TRANSFER', values: [text(estate['propertyValue'])] },
    { label: 'TRUST NAME', values: [text(fieldsOf(document.trustDetailsForm)['trustName'])] },
  ]);
}

function children(document: TrustDocument): ReviewSection {
  const edit: ReviewEdit = { route: 'nominees' };
  const form = asRecord(document.nomineesForm);
  // With no record the question was never answered, so the card gets neither lines nor the
  // sentence used below for an answer other than yes.
  if (!form) return section('Children', edit, []);
  // Only a stored true counts as yes. False, a missing answer and the text "true" all lead to the
  // sentence.
  if (form['hasChildren'] !== true)
    return section('Children', edit, [], "You haven't specified any child information.");
  const minors = form['childrenUnder18yearsAge'] === true;
  // Children are read as plain texts, unlike guardians and caretakers, which are records with a
  // fullName.
  const lines: ReviewLine[] = [
    { label: 'CHILDREN', values: listOf(form['children']).map(text) },
    { label: 'ARE ANY CHILDREN MINOR?', values: [yesNo(minors)] },
  ];
  const guardians = listOf(form['guardians']);
  const firstGuardian = asRecord(guardians[0])?.['fullName'];
  // Guardians left in the record stay hidden once the minors question isn't answered yes. An empty
  // list fails here as well, because its first entry is undefined and so is the name read from it.
  // An empty text passes, since only null and undefined are refused.
  if (minors && firstGuardian !== null && firstGuardian !== undefined)
    lines.push({ label: 'GUARDIANS', values: fullNames(guardians) });
  return section('Children', edit, lines);
}

function pets(document: TrustDocument): ReviewSection {
  // Children and pets are edited in the same wizard step, so the sub-step is needed to land on the
  // pets.
  const edit: ReviewEdit = { route: 'nominees', activeStep: 2 };
  const form = asRecord(document.petDetailsForm);
  if (!form) return section('Pets', edit, []);
  if (form['hasPets'] !== true)
    return section('Pets', edit, [], "You haven't specified any pet information.");
  return section('Pets', edit, [
    {
      label: 'PETS',
      values: listOf(form['pets']).map((pet) => {
        const entry = fieldsOf(pet);
        // A name "Rex" with the species "dog" reads "Rex, the dog".
        return `${text(entry['petNameAndDescription'])}, the ${text(entry['species'])}`;
      }),
    },
    { label: 'FUNDS FOR CARETAKING', values: [`$${text(form['amount'])}`] },
    { label: 'PET CARETAKERS', values: fullNames(form['petCaretakers']) },
  ]);
}

function trustees(document: TrustDocument): ReviewSection {
  const title = 'Successor Trustees and Executors';
  const edit: ReviewEdit = { route: 'nominees', activeStep: 4 };
  const list = listOf(asRecord(document.trusteeDetailsForm)?.['trustees']);
  // A missing record and an empty list both end here, without the sentence that follows.
  if (list.length === 0) return section(title, edit, []);
  // The first entry decides for the whole list: if its name is missing or blank, the sentence is
  // shown and later entries are not looked at.
  if (!given(fullNameOf(list[0])))
    return section(
      title,
      edit,
      [],
      "You haven't specified any successor, trustees and executors information.",
    );
  return section(title, edit, [{ label: 'SUCCESSOR(S)', values: fullNames(list) }]);
}

function gifts(document: TrustDocument): ReviewSection {
  const title = 'Charitable Gifts of Residuary & Cash';
  const edit: ReviewEdit = { route: 'residuary' };
  // The gifts are a bare list with no yes/no question beside it, so a missing list and an empty
  // one can't be told apart and both show the sentence.
  const list = listOf(document.savedGifts);
  if (list.length === 0)
    return section(title, edit, [], 'You haven’t left any unconditional gifts to charity.');
  const values = list.map((gift) => {
    const entry = fieldsOf(gift);
    // The recipient's name sits one level down, in the beneficiary's label: "Piano" and "Town
    // Library" give "Piano to Town Library".
    return `${text(entry['description'])} to ${text(fieldsOf(entry['beneficiary'])['label'])}`;
  });
  return section(title, edit, [{ label: '', values }]);
}

const ARROW = '-->';
/**
 * Keeps the arrow on the same line as the first word after it, where an ordinary space would allow
 * a break.
 */
const NO_BREAK_SPACE = '\u00a0';

/** The two lines of the residuary card, from the same rows as the residuary step's summary. */
export function residuaryLines(document: TrustDocument): ReviewLine[] {
  const primary = document.primaryBeneficiariesForm;
  const secondary = document.secondaryBeneficiariesForm;
  // Under "descendents" (also when there is no secondary record) the text starts with its blank.
  const contingent = contingentText(storedRows(primary), secondary);
  // Exactly one gap must follow the arrow. Adding the space under "descendents" too would double
  // it, and leaving it out for the other plans would glue the text to the arrow.
  const gap = secondaryPlanOf(secondary) === 'descendents' ? '' : NO_BREAK_SPACE;
  return [
    { label: 'PRIMARY BENEFICIARIES', values: [`${ARROW}${NO_BREAK_SPACE}${primaryText(primary)}`] },
    { label: 'CONTINGENT BENEFICIARIES', values: [`${ARROW}${gap}${contingent}`] },
  ];
}

function custodians(document: TrustDocument): ReviewSection {
  const title = 'Custodians for minor or young adult beneficiaries';
  const edit: ReviewEdit = { route: 'custodians' };
  const form = asRecord(document.custodianForm);
  if (!form) return section(title, edit, []);
  if (form['appointCustodiansForUnder25'] !== true)
    return section(title, edit, [], "You haven't specified any custodial information.");
  // The rows live in a member of their own, apart from the form that holds the yes/no answer, so
  // they are read only after that answer is yes.
  const rows = listOf(document.custodiansDetails).map((row) => {
    const entry = fieldsOf(row);
    return {
      beneficiaryName: text(entry['beneficiaryName']),
      firstChoice: fullNameOf(entry['firstChoiceCustodian']),
      secondChoice: fullNameOf(entry['secondChoiceCustodian']),
      age: text(entry['ageCustodianEnd']),
    };
  });
  // Rows may be an empty array here, which still says that custodians are appointed; null is kept
  // for the cards without a table.
  return section(title, edit, [], null, rows);
}

function provisions(document: TrustDocument): ReviewSection {
  // The two answers are tested in opposite directions: anonymous gifts read "Yes" only when
  // letYourselfBeKnown is exactly false. Testing for "not true" would turn a missing answer into
  // "Yes".
  const form = fieldsOf(document.provisionsForm);
  return section('Provisions', { route: 'provisions' }, [
    { label: 'NO CONTEST CLAUSE?', values: [yesNo(form['noContestClause'] === true)] },
    { label: 'ANONYMOUS GIFTS?', values: [yesNo(form['letYourselfBeKnown'] === false)] },
  ]);
}

function funeral(document: TrustDocument): ReviewSection {
  const names = fieldsOf(document.basicDetailsForm);
  // A blank preferred name becomes an empty text, which the filter below removes along with its
  // brackets: "Ann Lee" and "Annie" give "Ann Lee (Annie)", without "Annie" just "Ann Lee".
  const preferred = given(names['preferredName']);
  const form = fieldsOf(document.funeralForm);
  const persons = listOf(form['persons']);
  const charities = listOf(form['charities']);
  // Tests the text and not the raw value, so a stored 0 shows as "0" and not as dashes.
  const orDashes = (value: unknown) => text(value) || '---';
  return section('Funeral Wishes', { route: 'funeral' }, [
    {
      label: 'NAME',
      values: [[grantorName(names), preferred && `(${preferred})`].filter(Boolean).join(' ')],
    },
    { label: 'FUNERAL WISHES', values: [orDashes(form['wishFuneralService'])] },
    { label: 'FINAL RESTING PLACE', values: [orDashes(form['wishBodyAndRestingPlace'])] },
    { label: 'FUNERAL EXECUTORS', values: persons.length === 0 ? ['---'] : fullNames(persons) },
    {
      label: 'PREFERRED CHARITY',
      values:
        charities.length === 0 ? ['Unspecified'] : charities.map((c) => text(fieldsOf(c)['charityName'])),
    },
  ]);
}

/**
 * The nine cards of the review, in order, read from the document. Nothing absent or out of
 * shape stops it: values show as empty, lists as empty, a section whose own record is missing
 * shows neither its values nor its empty text, and a missing yes/no answer reads "No". There is
 * no card for the property.
 */
export function reviewSections(
  document: TrustDocument,
  states: readonly CountryState[] = [],
): ReviewSection[] {
  // The component's spec picks cards by position (0, 2 and 8), so inserting or moving a card
  // shifts what it checks.
  return [
    basicInformation(document, states),
    children(document),
    pets(document),
    trustees(document),
    gifts(document),
    section('Residuary', { route: 'residuary', activeStep: 2 }, residuaryLines(document)),
    custodians(document),
    provisions(document),
    funeral(document),
  ];
}
