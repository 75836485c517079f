/** The guidance shown beside the executor list. */
export interface QuestionAndAnswer {
  question: string;
  answer: string;
}

/**
 * Fixed text that the executors step exposes to its template unchanged. The last answer relies on
 * the list order being the priority: position 0 is primary and the rest follow in turn, so the
 * wording depends on that rule staying true.
 */
export const EXECUTOR_QUESTIONS: readonly QuestionAndAnswer[] = [
  {
    question: 'What does an executor do?',
    answer:
      'An executor carries out the wishes in your will: they make sure your crypto assets reach the beneficiaries you name, in the shares you set.',
  },
  {
    question: 'Whom should I pick?',
    answer:
      'Pick people you trust who are able to act when the time comes, such as a family member, a close friend or your lawyer.',
  },
  {
    question: 'Why name successor executors?',
    answer:
      'If your primary executor cannot or will not act, the successor executors step in, one after the other, in the order you give them here.',
  },
];
