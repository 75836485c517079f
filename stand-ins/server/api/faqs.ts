import { ApiRoutes, signedIn } from '../api-context';
import { ok } from '../envelope';
import { StoredRecord } from '../state';

/** The questions and answers the FAQs page shows: `{question, answers: [{description}]}`. */
export const FAQS = 'faqs';

function answerTexts(entry: StoredRecord): string[] {
  const answers = entry['answers'];
  return Array.isArray(answers) ? answers.map((answer) => String(answer?.['description'] ?? '')) : [];
}

/** True when the question or one of its answers holds the term, ignoring case. */
export function faqMatches(entry: StoredRecord, term: string): boolean {
  const wanted = term.toLowerCase();
  return [String(entry['question'] ?? ''), ...answerTexts(entry)].some((text) =>
    text.toLowerCase().includes(wanted),
  );
}

/** Every entry, or with `search` the entries that mention the term. */
export const faqRoutes: ApiRoutes = (api, ctx) => {
  const { state } = ctx;

  api.get(
    '/user/crypto/faq',
    signedIn(ctx, async (request) => {
      const search = (request.query as { search?: unknown }).search;
      const term = typeof search === 'string' ? search : '';
      const entries = state
        .list(FAQS)
        .filter((entry) => term === '' || faqMatches(entry, term))
        .map(({ id: _id, ...entry }) => entry);
      return ok(entries);
    }),
  );
};
