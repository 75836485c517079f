import { FieldLimits } from '../../frame/field-limits';
import { ContractEditData, ContractSecret } from '../inheritance';

export const SELF_CUSTODY = 'SELF_CUSTODY';
export const EXCHANGE_ACCOUNT = 'EXCHANGE_ACCOUNT';
export const NFT = 'NFT';

export interface TokenType {
  readonly title: string;
  readonly value: string;
  readonly disabled: boolean;
}

/** The kinds of contract; only a self-custody one is made here. */
export const TYPE_OF_TOKENS: readonly TokenType[] = [
  { title: 'Self Custody', value: SELF_CUSTODY, disabled: false },
  { title: 'NFT', value: NFT, disabled: true },
  { title: 'Exchange Account', value: EXCHANGE_ACCOUNT, disabled: true },
];

export interface ChoiceOption {
  readonly title: string;
  readonly value: string;
}

export const TRUSTEE_OPTIONS: readonly ChoiceOption[] = [
  { title: 'Inform Trustee & Complete KYC', value: 'YES' },
  { title: 'Do not inform Trustee', value: 'NO' },
];

export const STEP_MARKERS = ['Contract Type', 'Secrets Selection', 'Trustee Allocation', 'Finalize Details'];

/** The heading of a step for the contract's type. */
export function stepTitle(step: number, type: string): string {
  if (step === 1) return 'Contract Type';
  if (step === 4) return 'Review Contract';
  if (type === EXCHANGE_ACCOUNT) return step === 2 ? 'Exchange Accounts' : 'Assign Beneficiary';
  return step === 2 ? 'Select Secret' : 'Trustee Allocation';
}

/** A secret the editor offers. */
export interface SecretEntry {
  id: number;
  title: string;
  contactCreated: string;
}

/** The secrets offered and the one chosen at opening, from the vault's list. */
export function offeredSecrets(
  secrets: readonly ContractSecret[],
  editData: ContractEditData,
): { offered: SecretEntry[]; chosenId: number | null } {
  const ownId = editData.isEdit ? Number(editData.data.secret_id) : Number(editData.data.id);
  const offered = secrets
    .filter((s) => s.inheritance === 'NO' || (editData.isEdit && Number(s.id) === ownId))
    .map((s) => ({ id: Number(s.id), title: s.secretName ?? '', contactCreated: s.inheritance ?? 'NO' }));
  return { offered, chosenId: offered.some((s) => s.id === ownId) ? ownId : null };
}

/** The offered secrets whose names contain the term, letter case aside; all for an empty term. */
export function filterSecrets(offered: readonly SecretEntry[], term: string): SecretEntry[] {
  const wanted = term.toLowerCase();
  return wanted === '' ? [...offered] : offered.filter((s) => s.title.toLowerCase().includes(wanted));
}

/** The chosen secret when the list shows it; a choice hidden by the search counts as none. */
export function shownChoice(shown: readonly SecretEntry[], chosenId: number | null): SecretEntry | null {
  return shown.find((s) => s.id === chosenId) ?? null;
}

/** The trustee contact: a picked contact, or a stored trustee with its record id. */
export interface TrusteeChoice {
  user_first_name?: string | null;
  user_last_name?: string | null;
  user_email: string;
  user_unique_id?: number | null;
}

export type EmailProblem = 'required' | 'pattern' | null;

export const EMAIL_PROBLEM_TEXT: Record<'required' | 'pattern', string> = {
  required: 'This field is required.',
  pattern: 'Please enter valid email',
};

function matchesEmail(value: string): boolean {
  return (
    value.length <= (FieldLimits.email.maxlength ?? 50) && (FieldLimits.email.pattern?.test(value) ?? true)
  );
}

/**
 * What is wrong with the trustee e-mail field. It is free of rules only while it is empty and a
 * trustee contact is chosen; otherwise it is required and must be an address.
 */
export function emailProblem(value: string, contactChosen: boolean): EmailProblem {
  if (value === '' && contactChosen) return null;
  if (value.trim() === '') return 'required';
  return matchesEmail(value) ? null : 'pattern';
}

/** A typed valid address replaces a chosen contact. */
export function emailDropsContact(value: string, contactChosen: boolean): boolean {
  return contactChosen && value !== '' && matchesEmail(value);
}

/** The trustee's address: the field's when it holds a valid one, else the chosen contact's. */
export function trusteeEmailOf(value: string, contact: TrusteeChoice | null): string {
  if (value !== '' && matchesEmail(value)) return value;
  return contact?.user_email ?? '';
}

/** What the steps are judged on. */
export interface EditorState {
  type: string;
  name: string;
  secret: SecretEntry | null;
  notification: string;
  email: string;
  contact: TrusteeChoice | null;
}

/** Whether Next leaves the step: steps 2 and 3 move only a self-custody contract. */
export function stepPasses(step: number, state: EditorState): boolean {
  switch (step) {
    case 1:
      return state.type !== '' && state.name.trim() !== '';
    case 2:
      return state.type === SELF_CUSTODY && state.secret !== null;
    case 3:
      return (
        state.type === SELF_CUSTODY &&
        emailProblem(state.email, state.contact !== null) === null &&
        state.notification !== ''
      );
    default:
      return false;
  }
}

/** Whether an edit may be saved: every part of the contract present. */
export function canSave(state: EditorState): boolean {
  return (
    state.type !== '' &&
    state.secret !== null &&
    state.notification !== '' &&
    (state.contact !== null || emailProblem(state.email, false) === null) &&
    state.name.trim() !== ''
  );
}
