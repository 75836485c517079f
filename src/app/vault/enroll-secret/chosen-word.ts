/** One chosen word of a seed phrase as the dialog shows it. */
export interface ChosenWord {
  text: string;
  /** The masked form: the same length for every word, so the mask tells nothing. */
  dots: string;
  showText: boolean;
}

export const WORD_MASK = '••••••';

export function chosenWord(text: string): ChosenWord {
  return { text, dots: WORD_MASK, showText: false };
}
