/** One slot of an input mask: a character the mask writes itself, or the class the user types. */
export type MaskSlot = string | RegExp;

/** The limits of one kind of field. */
export interface FieldLimit {
  readonly maxlength?: number;
  readonly minlength?: number;
  readonly pattern?: RegExp;
  readonly mask?: readonly MaskSlot[];
}

export type FieldKind =
  | 'name'
  | 'email'
  | 'address'
  | 'city'
  | 'mobile'
  | 'notes'
  | 'text'
  | 'url'
  | 'subject'
  | 'password'
  | 'cardId'
  | 'cardNumber'
  | 'zipCode';

const DIGIT = /\d/;

/**
 * Lengths, patterns and masks of every form's fields, by field kind. Patterns are regular
 * expressions (not strings), so a form's pattern check uses them as they stand: the anchored ones
 * must match the whole value, the web-address one is satisfied by a match anywhere.
 *
 * The web-address pattern is a check of what a user typed, nothing more: it lets through text
 * that merely contains an address. Anything the application opens or links to goes through
 * `webAddress` (web-address.ts) instead.
 */
export const FieldLimits: Readonly<Record<FieldKind, FieldLimit>> = Object.freeze({
  name: { maxlength: 25 },
  email: {
    maxlength: 50,
    pattern:
      // eslint-disable-next-line no-useless-escape -- the rule's text, escapes and all
      /^(([^<>()\[\]\\.,;:\s@"]+(\.[^<>()\[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/,
  },
  address: { maxlength: 100 },
  city: { maxlength: 35 },
  mobile: {
    pattern: /^(\([0-9]{3}\) |[0-9]{3}-)[0-9]{3}-[0-9]{4}$/,
    mask: ['(', /[1-9]/, DIGIT, DIGIT, ')', ' ', DIGIT, DIGIT, DIGIT, '-', DIGIT, DIGIT, DIGIT, DIGIT],
  },
  notes: { maxlength: 300 },
  text: { maxlength: 50, minlength: 3 },
  url: {
    maxlength: 100,
    pattern:
      /(https?:\/\/(?:www\.|(?!www))[a-zA-Z0-9][a-zA-Z0-9-]+[a-zA-Z0-9]\.[^\s]{2,}|www\.[a-zA-Z0-9][a-zA-Z0-9-]+[a-zA-Z0-9]\.[^\s]{2,}|https?:\/\/(?:www\.|(?!www))[a-zA-Z0-9]+\.[^\s]{2,}|www\.[a-zA-Z0-9]+\.[^\s]{2,})/,
  },
  subject: { maxlength: 300 },
  password: { minlength: 8 },
  cardId: { minlength: 14 },
  cardNumber: {
    pattern: /^[0-9]{4}-[0-9]{4}-[0-9]{4}$/,
    mask: [DIGIT, DIGIT, DIGIT, DIGIT, '-', DIGIT, DIGIT, DIGIT, DIGIT, '-', DIGIT, DIGIT, DIGIT, DIGIT],
  },
  zipCode: { pattern: /^[0-9]{5}(-[0-9]{4})?$/ },
});
