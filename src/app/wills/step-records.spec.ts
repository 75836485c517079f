/*
 * Checks the request data that three wizard steps build from their lists: executors, nominees and
 * assets. Each builder is called directly with sample entries and its result compared whole, so a
 * field carried over by mistake fails the test. Order matters in the first two, since the records
 * follow the list.
 */
import { nomineeRecords } from './benificiaries/nominee-records';
import { executorRecords } from './executors/executors.component';
import { assetsBody } from './assets/assets.component';

describe('what the steps send', () => {
  it('executors in list order with priorities 1..n', () => {
    // The names are deliberately not in alphabetical order, so sorting would show up. The
    // user_will_executor_id given here must not reach the records.
    const people = ['Cara', 'Ann', 'Ben'].map((name) => ({
      user_email: `${name.toLowerCase()}@x.test`,
      user_first_name: name,
      user_last_name: 'Doe',
      relationship: 'Executor',
      user_will_executor_id: 3,
    }));
    expect(executorRecords(people)).toEqual([
      { priority: 1, email: 'cara@x.test', firstName: 'Cara', lastName: 'Doe', relation: 'Executor' },
      { priority: 2, email: 'ann@x.test', firstName: 'Ann', lastName: 'Doe', relation: 'Executor' },
      { priority: 3, email: 'ben@x.test', firstName: 'Ben', lastName: 'Doe', relation: 'Executor' },
    ]);
  });

  it('nominees in list order, each with a fresh random uid', () => {
    const entries = [
      {
        user_email: 'a@x.test',
        user_first_name: 'Ann',
        user_last_name: 'Lee',
        relationship: 'Beneficiary',
        percentage: 60,
        user_will_nominee_id: 4,
      },
      {
        user_email: 'b@x.test',
        user_first_name: 'Ben',
        user_last_name: 'Lee',
        relationship: 'Spouse',
        percentage: 40,
      },
    ];
    const records = nomineeRecords(entries);
    // The uid is random, so it is taken out before the comparison and checked separately below.
    expect(records.map(({ uid: _uid, ...rest }) => rest)).toEqual([
      { email: 'a@x.test', firstName: 'Ann', lastName: 'Lee', relation: 'Beneficiary', percentage: 60 },
      { email: 'b@x.test', firstName: 'Ben', lastName: 'Lee', relation: 'Spouse', percentage: 40 },
    ]);
    // Comparing the key array also fixes the order of the fields, which toEqual on the objects
    // would ignore.
    expect(Object.keys(records[0])).toEqual([
      'email',
      'firstName',
      'lastName',
      'relation',
      'percentage',
      'uid',
    ]);
    // A uid that is not numeric becomes NaN and fails this comparison.
    for (const { uid } of records) expect(Number(uid)).toBeGreaterThanOrEqual(0);
    expect(records[0].uid).not.toBe(records[1].uid);
  });

  // An empty data list stands for all assets. The first case therefore drops the wallet 0xa
  // although it was passed in, and the second keeps the blanks around 0xb unchanged.
  it.each([
    ['all assets', 'allAssets', ['0xa'], []],
    ['the listed wallets', 'cryptoWallets', ['0xa', ' 0xb '], ['0xa', ' 0xb ']],
    ['no wallet listed means all assets', 'cryptoWallets', [], []],
  ] as const)('assets: %s', (_case, choice, wallets, data) => {
    expect(assetsBody(4, choice, wallets)).toEqual({ will_id: 4, wallet_address: { data } });
  });
});
