/*
 * Pins how withEnvelope treats a body that is no record, a record without `success` and one that
 * has it, and how isDefaultEnvelope recognises the outcome by its error text.
 */
import { isDefaultEnvelope, withEnvelope } from './reply-envelope';

describe('withEnvelope', () => {
  // The failure text is written out instead of imported, so a changed DEFAULT_FAILURE_TEXT shows
  // up here.
  const bare = { success: false, data: null, error: 'something went wrong!' };

  it.each([
    ['a bare list', [1, 2]],
    ['a bare value', 'text'],
    ['no body', null],
    ['a number', 7],
  ])('turns %s into the failure envelope', (_name, body) => {
    expect(withEnvelope(body)).toEqual(bare);
  });

  it('keeps the fields of a record without success and adds the defaults', () => {
    // `bare` is spread last because the defaults win: the record's own `data: [1]` is expected to
    // come back as null.
    expect(withEnvelope({ message: 'x', data: [1] })).toEqual({ message: 'x', ...bare });
  });

  it('passes a record with its own success unchanged', () => {
    const body = { success: false, data: 3, message: 'no' };
    // toBe asks for the very same object, not an equal copy.
    expect(withEnvelope(body)).toBe(body);
  });

  it('gives a defaulted envelope of an action the message it lacks, and keeps one it has', () => {
    expect(withEnvelope('<html>', 'Try again')).toEqual({ ...bare, message: 'Try again' });
    expect(withEnvelope({ message: 'own' }, 'Try again')).toEqual({ ...bare, message: 'own' });
    // The empty message stays, since a record with its own `success` is returned before its
    // message is looked at.
    expect(withEnvelope({ success: false, message: '' }, 'Try again')).toEqual({
      success: false,
      message: '',
    });
  });

  it('tells a defaulted envelope from a refusal the back end sent', () => {
    expect(isDefaultEnvelope(withEnvelope(null))).toBe(true);
    expect(isDefaultEnvelope({ success: false, message: 'No' })).toBe(false);
    expect(isDefaultEnvelope(null)).toBe(false);
  });
});
