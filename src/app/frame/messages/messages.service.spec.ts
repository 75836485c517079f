/*
 * Checks which failures `Messages` turns into a toast and how that toast is configured, reading
 * the created toasts from the test bed's list. Each failure row is also put through `errorText`,
 * so the text found and the text shown are held to the same expectation.
 */
import { TestBed } from '@angular/core/testing';
import { useFrameTestBed } from '../testing/frame-test-bed';
import { errorText } from './error-text';
import { Messages } from './messages.service';

describe('Messages', () => {
  const bed = useFrameTestBed();
  let service: Messages;

  beforeEach(() => (service = TestBed.inject(Messages)));

  describe('handleError', () => {
    it.each([
      [
        'a failed request with a message shows the message',
        { status: 400, error: { message: 'Nope' } },
        'Nope',
      ],
      ['a text shows the text', 'Plain text', 'Plain text'],
      ['an empty text shows nothing', '', null],
      ['nothing shows nothing', undefined, null],
      ['a record without error.message shows nothing', { message: 'top-level only' }, null],
      ['a failure whose body has no message shows nothing', { status: 500, error: 'Server Error' }, null],
    ])('%s', async (_case, failure, shown) => {
      expect(errorText(failure)).toBe(shown);
      service.handleError(failure);
      // `handleError` returns nothing to await, so these turns let the toast it started reach the
      // list before the check.
      await Promise.resolve();
      await Promise.resolve();
      if (shown === null) expect(bed.toasts).toHaveLength(0);
      else
        expect(bed.toasts).toEqual([
          expect.objectContaining({ message: shown, position: 'top', color: 'danger' }),
        ]);
    });
  });

  it('shows a short toast for 1500 ms with the colour classes', async () => {
    // The promise completes after the toast is presented, so no extra turns are needed. The first
    // CSS class is built from the colour: "success" gives "success-toaster".
    await service.showToasterMessage('Saved', 'top', 'success');
    expect(bed.toasts).toEqual([
      {
        message: 'Saved',
        duration: 1500,
        position: 'top',
        color: 'success',
        cssClass: ['success-toaster', 'toaster-message'],
      },
    ]);
  });
});
