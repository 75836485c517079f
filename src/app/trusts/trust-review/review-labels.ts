import { GENDERS, MARITAL_STATUSES } from '../trust-basics/basics-forms';

/** The gender as the Basics step offered it; anything else shows as empty. */
export function getGenderLabel(value: unknown): string {
  return GENDERS.find((gender) => gender.value === value)?.label ?? '';
}

/** The marital status as the Basics step offered it; anything else shows as empty. */
export function getMaritalStatusLabel(value: unknown): string {
  return MARITAL_STATUSES.find((status) => status.value === value)?.label ?? '';
}
