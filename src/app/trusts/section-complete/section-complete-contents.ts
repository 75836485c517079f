/** The texts of one section-complete card. `bodyContent` is fixed markup of one or two paragraphs. */
export interface SectionCompleteContent {
  headerText: string;
  bodyContent: string;
}

/**
 * The cards the steps show between their sections, keyed by `stepper` and the step's place in
 * the wizard (Basics 1 to Review 8), then by the sub-step that shows the card. Basics and
 * Property show none.
 */
export const sectionCompleteContents: Readonly<
  Record<string, Readonly<Record<number, SectionCompleteContent>>>
> = {
  stepper2: {
    3: {
      headerText: 'Section complete! Next up, Successor Trustees and Executors!',
      bodyContent:
        '<p>In the next section you choose who will look after your trust and hand out its assets once you have passed away. The same person carries out your pour-over will, which moves anything still left outside the trust into it.</p>',
    },
    5: {
      headerText: 'Section complete! Next up, distribution of your estate!',
      bodyContent:
        '<p>A revocable living trust lets you decide who inherits your estate. The next section asks how the assets held in your trust should be shared out.</p>',
    },
  },
  stepper3: {
    5: {
      headerText: 'Section complete! Next up, property!',
      bodyContent:
        '<p>Next you list the particular items of property your trust will hold, and you may name a beneficiary for each of them.</p><p class="lighter">This is a good moment to take stock of everything you own. Assets that come with title documents, such as a house or a car, need further paperwork before they belong to the trust.</p>',
    },
  },
  stepper5: {
    3: {
      headerText: 'Section complete! Next up, funeral wishes!',
      bodyContent:
        '<p>The section before last: tell us your wishes for your funeral and who should see that they are carried out.</p>',
    },
  },
  stepper6: {
    2: {
      headerText: 'Section complete! Next up, provisions and miscellaneous!',
      bodyContent:
        '<p>The last section asks about a few further provisions of your trust document, such as a no-contest clause. Each question is explained on its own page.</p>',
    },
  },
  stepper7: {
    3: {
      headerText: 'Section complete! Last up, review your responses!',
      bodyContent:
        '<p>Now look over everything you have entered. Any section can still be changed with its "Edit" button.</p>',
    },
  },
  stepper8: {
    2: {
      headerText: 'Congratulations! You’re done!',
      bodyContent:
        '<p>Your trust is ready to be made official. Once the documents are signed and notarised, move your property into the trust as the directions that come with them explain. Do it soon: property left outside the trust has to go through probate.</p>',
    },
  },
};

/** The card for a step's place in the wizard and its sub-step, if the table has one. */
export function sectionCompleteContent(position: number, subStep: number): SectionCompleteContent | null {
  return sectionCompleteContents[`stepper${position}`]?.[subStep] ?? null;
}
