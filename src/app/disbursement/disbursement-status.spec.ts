/*
 * Pins the pure functions that turn a raw status or a person list into what the screens show.
 * Literal tables feed the functions directly, with no test bed. The label, button and question
 * texts are compared exactly, so a change of wording in the source has to be made here too.
 */
import { isOpenAnswer, ownRequestLabel, personName, stageAction } from './disbursement-status';

describe('disbursement status vocabulary', () => {
  it.each([
    ['Request Initiated', 'Request Initiated'],
    ['Approved', 'Approved'],
    ['Review', 'In Review'],
    ['Ready-for-Disbursement', 'Ready for Disbursement'],
    ['Paused', 'Paused'],
  ])('labels %s as %s on the own card', (status, label) => {
    expect(ownRequestLabel(status)).toBe(label);
  });

  // toMatchObject leaves step unchecked here; the service spec covers which step goes to which
  // endpoint.
  it.each([
    ['Request Initiated', 'Approve', 'Are you sure you want to Approve?', 'Unable to accept'],
    ['Approved', 'Review', 'Are you sure you want to mark it as Review?', 'Unable to reject'],
    [
      'Review',
      'Ready For Disbursement',
      'Are you sure you want to mark it as Ready for disbursement?',
      'Unable to change status',
    ],
  ])('offers the administrator one action in %s', (status, button, question, fallback) => {
    expect(stageAction(status)).toMatchObject({ button, question, fallback });
  });

  // 'toString' is inherited by plain objects, so a bare index lookup would return a function; the
  // Object.hasOwn test in stageAction yields null instead.
  it.each(['Ready-for-Disbursement', 'Paused', 'toString', ''])('offers no action in "%s"', (status) => {
    expect(stageAction(status)).toBeNull();
  });

  it.each([
    ['ACCEPTED', false],
    ['REJECTED', false],
    ['PENDING', true],
    ['', true],
  ])('answer %s is open: %s', (status, open) => {
    expect(isOpenAnswer(status)).toBe(open);
  });

  // An empty, null or undefined list gives '' rather than a lone blank.
  it.each([
    [[{ user_first_name: 'Olivia', user_last_name: 'Owner' }], 'Olivia Owner'],
    [
      [
        { user_first_name: 'Ann', user_last_name: 'First' },
        { user_first_name: 'Bob', user_last_name: 'Second' },
      ],
      'Ann First',
    ],
    [[], ''],
    [null, ''],
    [undefined, ''],
  ])('names the person list %j as "%s"', (people, name) => {
    expect(personName(people)).toBe(name);
  });
});
