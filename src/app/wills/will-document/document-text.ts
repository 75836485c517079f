import { UserProfile } from '../../frame/models/user-profile';
import { WillEntry } from '../will-entry';

/** First name, one blank, last name; a missing part is written as nothing. */
export function fullName(
  person: { user_first_name?: string | null; user_last_name?: string | null } | undefined,
): string {
  return `${person?.user_first_name ?? ''} ${person?.user_last_name ?? ''}`;
}

/** The maker's place: city, state, zip code and country, with the separators always written. */
export function makerPlace(maker: UserProfile | undefined): string {
  return `${maker?.user_city ?? ''}, ${maker?.user_state?.state ?? ''}, ${maker?.user_zip_code ?? ''} ${
    maker?.user_country?.country ?? ''
  }`;
}

/** " Primary Executor " for priority 1, else " Successor Executor " and the successor's number. */
export function executorType(priority: number | undefined): string {
  return priority === 1 ? ' Primary Executor ' : ` Successor Executor ${Number(priority ?? 0) - 1}`;
}

export type WillSection = 'executors' | 'assets' | 'beneficiaries';

/**
 * The wizard address of one section of the shown will: the signed-in wizard opens it in edit
 * mode, the public wizard as its ordinary step.
 */
export function sectionLink(entry: WillEntry, willId: number | string, section: WillSection): unknown[] {
  return entry.kind === 'public'
    ? [entry.base, willId, section]
    : [entry.base, willId, section, { edit: true }];
}
