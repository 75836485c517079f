/** One question of the FAQs with its answers (which may be absent). */
export interface FaqEntry {
  question: string;
  answers?: { description: string }[];
}
