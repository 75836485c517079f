import { TrustDocument, isMemberPresent } from '../trust-document';

/**
 * What the answer to "appoint custodians?" writes besides `custodianForm`, before it is sent:
 * "Yes" clears a set section flag (the table still has to be saved); "No" empties the rows and
 * sets the flag. The document comes back changed.
 */
export function withAnswerWrites(document: TrustDocument, appoint: boolean): TrustDocument {
  if (appoint) {
    if (document.isCustodiansSectionComplete) document.isCustodiansSectionComplete = false;
  } else {
    document.custodiansDetails = [];
    document.isCustodiansSectionComplete = true;
  }
  return document;
}

/** How many sub-steps a saved answer moves on: to the table after "Yes", past it to the card after "No". */
export function answerAdvance(appoint: boolean): number {
  return appoint ? 1 : 2;
}

/** Whether saving the table completes the section: an answer is stored and there is a row. */
export function tableCompletesSection(document: TrustDocument, rowCount: number): boolean {
  return isMemberPresent(document, 'custodianForm') && rowCount > 0;
}

/** Where "Previous" on the card leads: the table after "Yes", the question otherwise. */
export function cardPreviousSubStep(appoint: boolean | null): number {
  return appoint === true ? 2 : 1;
}
