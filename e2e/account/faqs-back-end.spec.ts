/*
 * Calls the FAQ endpoint over HTTP with a session token and no browser page, and compares what
 * comes back for no term, a term in a question, a term in an answer and a term found nowhere.
 */
import { expect, test } from '../fixtures';
import { OWNER } from './account-helpers';

test.describe('back end: the FAQ entries', () => {
  test('the FAQ search matches questions and answers, ignoring case', async ({ request, standIn }) => {
    const { token } = await standIn.session(OWNER);
    // Without an argument the request carries no `search` parameter at all, which is how all ten
    // entries are asked for.
    const faqs = async (search?: string) => {
      const reply = await request.get('/api/v1/user/crypto/faq', {
        headers: { 'x-access-token': token },
        params: search === undefined ? undefined : { search },
      });
      return ((await reply.json()).data as { question: string }[]).map((entry) => entry.question);
    };
    expect(await faqs()).toHaveLength(10);
    // The term stands in a question; the second only in an answer.
    expect(await faqs('GUARDIANS')).toEqual(['Who are Guardians?']);
    expect(await faqs('threshold engine')).toEqual(['What is Brevane?']);
    expect(await faqs('nothing like this')).toEqual([]);
    expect((await request.get('/api/v1/user/crypto/faq')).status()).toBe(401);
  });
});
