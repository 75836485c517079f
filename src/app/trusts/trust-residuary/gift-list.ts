import type { GiftDialogRecord, GiftFormValues, GiftType } from '../residuary-popup/gift-form';
import { CharityOrganization } from './organizations';

/** A gift to one organisation, identified by the organisation's id. */
export interface ResiduaryGift {
  description: string;
  type: GiftType;
  beneficiary: CharityOrganization;
  formValues: GiftFormValues;
}

/**
 * How a gift reads: "10% of residual trust" for a percentage, the entered number with the same
 * words for "Other", "$250 cash" for a fixed amount.
 */
export function giftDescription(type: GiftType, values: GiftFormValues): string {
  if (type === 'amount') return `$${values.amount ?? ''} cash`;
  const share = values.percentTrust === 'other' ? values.amount : values.percentTrust;
  return `${share ?? ''}% of residual trust`;
}

/** The list after a saved gift dialog: the organisation's gift replaced in place, or a new one appended. */
export function withGift(gifts: readonly ResiduaryGift[], record: GiftDialogRecord): ResiduaryGift[] {
  if (!record.flag || !record.val || !record.formValues) return [...gifts];
  const type = record.type ?? 'percentage';
  const gift: ResiduaryGift = {
    description: giftDescription(type, record.formValues),
    type,
    beneficiary: record.val,
    formValues: record.formValues,
  };
  const id = record.val.id;
  const at = gifts.findIndex((entry) => entry.beneficiary?.id === id);
  return at < 0 ? [...gifts, gift] : gifts.map((entry, index) => (index === at ? gift : entry));
}

/** The list without the gift to that organisation. */
export function withoutGift(gifts: readonly ResiduaryGift[], organizationId: number): ResiduaryGift[] {
  return gifts.filter((entry) => entry.beneficiary?.id !== organizationId);
}

/** The cards: the organisations that have no gift yet, in the list's order. */
export function giftCards(
  all: readonly CharityOrganization[],
  gifts: readonly ResiduaryGift[],
): CharityOrganization[] {
  const gifted = new Set(gifts.map((entry) => entry.beneficiary?.id));
  return all.filter((entry) => !gifted.has(entry.id));
}

/** The stored gift list, or none when the document holds no list. */
export function storedGifts(value: unknown): ResiduaryGift[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (entry): entry is ResiduaryGift =>
      typeof entry === 'object' && entry !== null && typeof entry.beneficiary?.id === 'number',
  );
}
