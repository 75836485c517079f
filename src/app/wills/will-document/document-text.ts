import { UserProfile } from '../../frame/models/user-profile';
import { WillEntry } from '../will-entry';

/** First name, one blank, last name; a missing part is written as nothing. */
export function fullName(
  person: { user_first_name?: string | null; user_last_name?: string | null } | undefined,
): string {
  return `${person?.user_first_name ?? ''} ${person?.user_last_name ?? ''}`;
}

/** A record's text without its outer blanks; anything but text is nothing. */
function part(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/**
 * The maker's place: city, state, then zip code and country ("Austin, Texas, 73301 United
 * States"). A missing part is left out with its separator; no part at all gives nothing.
 */
export function makerPlace(maker: UserProfile | undefined): string {
  const zipAndCountry = [part(maker?.user_zip_code), part(maker?.user_country?.country)]
    .filter((p) => p !== '')
    .join(' ');
  return [part(maker?.user_city), part(maker?.user_state?.state), zipAndCountry]
    .filter((p) => p !== '')
    .join(', ');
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
