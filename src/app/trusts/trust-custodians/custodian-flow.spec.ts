/*
 * Checks the rules of the custodians step as plain functions, without a screen. The sub-steps are
 * 1 for the question, 2 for the table and 3 for the card, so "Yes" moves from 1 to 2 and "No" from
 * 1 to 3.
 */
import {
  answerAdvance,
  cardPreviousSubStep,
  tableCompletesSection,
  withAnswerWrites,
} from './custodian-flow';

describe('the custodians step’s rules', () => {
  it.each([
    [true, {}, {}],
    [true, { isCustodiansSectionComplete: true }, { isCustodiansSectionComplete: false }],
    [false, {}, { custodiansDetails: [], isCustodiansSectionComplete: true }],
    [
      false,
      { custodiansDetails: [{ id: 1 }], isCustodiansSectionComplete: false },
      { custodiansDetails: [], isCustodiansSectionComplete: true },
    ],
  ])('the answer %s on %j writes %j', (appoint, start, written) => {
    // The function changes the document it is given, so the spread hands it a fresh one. The
    // unrelated savedGifts has to come through untouched.
    expect(withAnswerWrites({ ...start, savedGifts: [] }, appoint)).toEqual({ ...written, savedGifts: [] });
  });

  it('moves on to the table after "Yes" and past it after "No"', () => {
    expect(answerAdvance(true)).toBe(1);
    expect(answerAdvance(false)).toBe(2);
  });

  // Both conditions are needed: the second case lacks a row, the third lacks a stored answer.
  it.each([
    [{ custodianForm: { appointCustodiansForUnder25: true } }, 1, true],
    [{ custodianForm: { appointCustodiansForUnder25: true } }, 0, false],
    [{}, 2, false],
  ])('the table of %j with %i rows completes the section: %s', (document, rows, completes) => {
    expect(tableCompletesSection(document, rows)).toBe(completes);
  });

  // No answer yet (null) leads back to the question, just as "No" does.
  it.each([
    [true, 2],
    [false, 1],
    [null, 1],
  ])('"Previous" on the card after %j opens sub-step %i', (answer, subStep) => {
    expect(cardPreviousSubStep(answer)).toBe(subStep);
  });
});
