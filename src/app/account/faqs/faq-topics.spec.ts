/*
 * Pins down the topic buttons, whose label and term may differ, and the rule by which a press
 * switches a topic on or off.
 */
import { FAQ_TOPICS, nextTopic } from './faq-topics';

describe('FAQ topics', () => {
  it('are the eight buttons in order, each with the term it sends', () => {
    expect(FAQ_TOPICS.map(({ label, term }) => [label, term])).toEqual([
      ['Beneficiaries', 'beneficiaries'],
      ['Secrets', 'Secrets'],
      ['Recovery Agents', 'Guardians'],
      ['Key', 'key'],
      ['Recover', 'recover'],
      ['Brevane', 'Brevane'],
      ['Tessaline', 'Tessaline'],
      ['Trustees', 'Trustees'],
    ]);
  });

  // Pressing the active topic gives the empty text, which loads all entries. The last row shows
  // that case matters: "Key" is not "key", so it counts as a different topic.
  it.each([
    ['', 'Secrets', 'Secrets'],
    ['Secrets', 'Secrets', ''],
    ['Secrets', 'key', 'key'],
    ['key', 'Key', 'Key'],
  ])('active %j, pressed %j: %j becomes active and is loaded', (active, pressed, next) => {
    expect(nextTopic(active, pressed)).toBe(next);
  });
});
