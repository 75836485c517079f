/*
 * Checks the card lookup against its table: the heading for seven pairs of step place and
 * sub-step, and null for pairs outside the table.
 */
import { sectionCompleteContent, sectionCompleteContents } from './section-complete-contents';

describe('the section-complete texts', () => {
  it.each([
    [2, 3, 'Section complete! Next up, Successor Trustees and Executors!'],
    [2, 5, 'Section complete! Next up, distribution of your estate!'],
    [3, 5, 'Section complete! Next up, property!'],
    [5, 3, 'Section complete! Next up, funeral wishes!'],
    [6, 2, 'Section complete! Next up, provisions and miscellaneous!'],
    [7, 3, 'Section complete! Last up, review your responses!'],
    [8, 2, 'Congratulations! You’re done!'],
  ])('step %i, sub-step %i: "%s"', (position, subStep, header) => {
    const content = sectionCompleteContent(position, subStep);
    expect(content?.headerText).toBe(header);
    // The dot does not match a line break, so the body has to be one unbroken line.
    expect(content?.bodyContent).toMatch(/^<p>.*<\/p>$/);
  });

  it('has no card for Basics or Property, nor anywhere else', () => {
    expect(Object.keys(sectionCompleteContents).sort()).toEqual([
      'stepper2',
      'stepper3',
      'stepper5',
      'stepper6',
      'stepper7',
      'stepper8',
    ]);
    // Places 1 and 4 have no entry at all; place 2 has one, but with sub-steps 3 and 5, so 4
    // misses in the inner table.
    expect(sectionCompleteContent(1, 6)).toBeNull();
    expect(sectionCompleteContent(4, 2)).toBeNull();
    expect(sectionCompleteContent(2, 4)).toBeNull();
  });
});
