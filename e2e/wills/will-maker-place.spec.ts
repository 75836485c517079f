import { expect, test } from '../fixtures';
import { ownerWill } from './will-helpers';

/** A signed-up user of the stand-in with the given place in their profile. */
function maker(id: number, email: string, first: string, place: Record<string, unknown>) {
  // The id has to have two digits to keep the uuid well formed: 41 gives the groups 0041 and
  // 000000000041.
  return {
    id,
    uuid: `7b0c6f1e-00${id}-4000-8000-0000000000${id}`,
    user_email: email,
    user_first_name: first,
    user_last_name: 'Maker',
    user_role: 'USER',
    isAdmin: false,
    hasPassword: true,
    isEvaluationAgreementAgreed: 'YES',
    is_user_onboard: 'YES',
    ...place,
  };
}

/**
 * The cases range from a full place to none. Without a place the word "of" has to go as well.
 */
const cases = [
  {
    email: 'owner@demo.test',
    userId: 1,
    sentence: 'My name is Olivia Owner of California, United States, and I declare',
  },
  {
    email: 'owner2@demo.test',
    userId: 9,
    sentence: 'My name is Oscar Owner of United Kingdom, and I declare',
  },
  {
    email: 'paula@demo.test',
    userId: 41,
    record: maker(41, 'paula@demo.test', 'Paula', {
      user_city: 'Austin',
      user_state: { id: 3, state: 'Texas' },
      user_zip_code: '73301',
      user_country: { id: 231, country: 'United States' },
    }),
    sentence: 'My name is Paula Maker of Austin, Texas, 73301 United States, and I declare',
  },
  {
    email: 'nora@demo.test',
    userId: 42,
    record: maker(42, 'nora@demo.test', 'Nora', { user_country: null, user_state: null }),
    sentence: 'My name is Nora Maker, and I declare',
  },
];

test.describe("the will document's opening sentence", () => {
  for (const { email, userId, record, sentence } of cases) {
    test(`${email}: "${sentence} …"`, async ({ page, standIn, signIn }) => {
      // The account must exist before it can sign in.
      if (record) await standIn.addRecords('users', record);
      await standIn.addRecords('wills', ownerWill(240, { fk_user_id: userId, name: 'Place will' }));
      await signIn(email);
      await page.goto('/will-preview/240');
      await expect(page.getByRole('heading', { level: 1 })).toContainText('Place will');
      const opening = page.getByRole('article').locator('p', { hasText: 'My name is' });
      await expect(opening).toContainText(sentence);
      // An absent part must not leave its separator behind, neither a space before a comma nor two
      // commas in a row.
      await expect(opening).not.toContainText(/ ,|,\s*,/);
    });
  }
});
