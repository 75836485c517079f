/*
 * Drives the observer that `answerWith` builds with one-shot sources and checks, for each outcome,
 * which callbacks ran and which toasts came up. The `answer` helper subscribes, waits for the
 * pending promises and returns both lists as plain data, so that one table can compare many
 * combinations of outcome and options by equality. The toasts are read from the test bed's list
 * after passing through the injected `Messages`, so its choice of text counts in the results too.
 * The cases after the table cover the success text and the promise handed to `success`.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, of, throwError } from 'rxjs';
import { DEFAULT_FAILURE_TEXT } from '../http/api-response';
import { withEnvelope } from '../http/reply-envelope';
import { useFrameTestBed } from '../testing/frame-test-bed';
import { Answer, answerWith } from './answer-with';
import { Messages } from './messages.service';

/**
 * The key that is present decides the kind of outcome, not its value: `{ reply: null }` is still a
 * reply.
 */
type Outcome = { reply: unknown } | { failure: unknown };

/**
 * The observer does not wait for its toasts, so the test has to. Showing one takes several promise
 * steps (loading the controller, creating, presenting), and five microtask turns let them run
 * without a timer. A longer promise chain in `showToasterMessage` could need more turns here.
 */
const settle = async () => {
  for (let turn = 0; turn < 5; turn++) await Promise.resolve();
};

describe('answerWith', () => {
  const bed = useFrameTestBed();
  let messages: Messages;

  beforeEach(() => (messages = TestBed.inject(Messages)));

  // Just the options that change how an outcome is told. The callbacks are left out because
  // `answer` supplies its own to record the calls.
  type Options = Pick<Answer<Reply>, 'successText' | 'refusal' | 'failure' | 'fallbackText'>;
  type Reply = { success?: boolean; message?: string };

  const answer = async (outcome: Outcome, options: Options = {}) => {
    const calls: string[] = [];
    // Tests for the key with `in`, since a check of the value would take the null reply for a
    // failure. The cast is needed because the table holds its replies as `unknown`.
    const source = (
      'reply' in outcome ? of(outcome.reply) : throwError(() => outcome.failure)
    ) as Observable<Reply | null>;
    // Both `of` and `throwError` deliver during `subscribe`, so `calls` is complete when it
    // returns; the toasts are what `settle` waits for.
    source.subscribe(
      answerWith(messages, {
        ...options,
        success: () => calls.push('success'),
        refused: () => calls.push('refused'),
        failed: () => calls.push('failed'),
      }),
    );
    await settle();
    // Keeps three fields of each toast, so that the cases do not depend on its duration or CSS
    // classes, which the spec of `Messages` checks.
    return {
      calls,
      toasts: bed.toasts.map(({ message, color, position }) => ({ message, color, position })),
    };
  };

  const danger = (message: string) => [{ message, color: 'danger', position: 'top' }];
  // Stands for a reply that could not be read: the envelope made for it carries this message, and
  // `'unreadable'` tells it while an ordinary refusal stays untold.
  const unreadable = withEnvelope('<html>', 'Could not read the answer');
  const refusal = (message?: string) => ({ reply: { success: false, message } });
  // Without a message the body is a bare text, in which `errorText` finds no message and gives
  // null; with one, the body is a record whose `message` it returns.
  const failure = (message?: string) => ({
    failure:
      message === undefined ? { status: 500, error: 'Server Error' } : { status: 400, error: { message } },
  });

  // Each row holds the case name, the outcome, the options, the expected calls and the expected
  // toasts. For example, `failure()` with the fallback "Try again" gives null from `errorText`, so
  // the fallback is shown in red; with "Bad date" in the body that text wins. The options change
  // only the toast: `refused` or `failed` is expected even where nothing is told.
  it.each<[string, Outcome, Options, string[], ReturnType<typeof danger> | []]>([
    ['an accepted reply goes on, told nothing', { reply: { success: true } }, {}, ['success'], []],
    ['a refusal with a message shows it', refusal('No such trust'), {}, ['refused'], danger('No such trust')],
    ['a refusal without a message shows nothing', refusal(), {}, ['refused'], []],
    ['a refusal with an empty message shows nothing', refusal(''), {}, ['refused'], []],
    ['no reply at all is a refusal', { reply: null }, {}, ['refused'], []],
    ['a silent refusal shows nothing', refusal('No such trust'), { refusal: 'silent' }, ['refused'], []],
    [
      'a silent refusal hides an unreadable reply too',
      { reply: unreadable },
      { refusal: 'silent' },
      ['refused'],
      [],
    ],
    [
      'an unreadable reply is told where only those are',
      { reply: unreadable },
      { refusal: 'unreadable' },
      ['refused'],
      danger('Could not read the answer'),
    ],
    [
      'a sent refusal is not told where only unreadable ones are',
      refusal('Taken'),
      { refusal: 'unreadable' },
      ['refused'],
      [],
    ],
    [
      'a refusal without a message tells the fallback',
      refusal(),
      { fallbackText: 'Try again' },
      ['refused'],
      danger('Try again'),
    ],
    [
      'a refusal with a message keeps it over the fallback',
      refusal('Taken'),
      { fallbackText: 'Try again' },
      ['refused'],
      danger('Taken'),
    ],
    ['a failure with a message shows it', failure('Bad date'), {}, ['failed'], danger('Bad date')],
    ['a failure without a message shows nothing', failure(), {}, ['failed'], []],
    [
      'a failure without a message tells the fallback',
      failure(),
      { fallbackText: 'Try again' },
      ['failed'],
      danger('Try again'),
    ],
    [
      'a failure with a message keeps it over the fallback',
      failure('Bad date'),
      { fallbackText: 'Try again' },
      ['failed'],
      danger('Bad date'),
    ],
    [
      'a failure is told even where refusals are silent',
      failure('Bad date'),
      { refusal: 'silent' },
      ['failed'],
      danger('Bad date'),
    ],
    ['a silent failure shows nothing', failure('Bad date'), { failure: 'silent' }, ['failed'], []],
    [
      'a refusal is told where failures are silent',
      refusal('Taken'),
      { failure: 'silent' },
      ['refused'],
      danger('Taken'),
    ],
  ])('%s', async (_case, outcome, options, calls, toasts) => {
    // Comparing whole lists also catches an extra toast or a second callback, not just a missing
    // one.
    expect(await answer(outcome, options)).toEqual({ calls, toasts });
  });

  // The table's cases for unreadable replies rest on this constant being a default envelope, so
  // its marking fields are pinned here.
  it('keeps the default failure envelope recognisable', () => {
    expect(unreadable).toEqual(expect.objectContaining({ success: false, error: DEFAULT_FAILURE_TEXT }));
  });

  it('tells the success text in green at the top before going on', async () => {
    expect(await answer({ reply: { success: true } }, { successText: 'Trust deleted successfully' })).toEqual(
      {
        calls: ['success'],
        toasts: [{ message: 'Trust deleted successfully', color: 'success', position: 'top' }],
      },
    );
  });

  // The refusal branch returns before `successText` is looked at, and with neither a message nor a
  // fallback there is no text to show.
  it('tells no success text for a refusal', async () => {
    expect(await answer({ reply: { success: false } }, { successText: 'Saved' })).toEqual({
      calls: ['refused'],
      toasts: [],
    });
  });

  it('hands the accepted reply on with a promise that settles once its toast is shown', async () => {
    const order: string[] = [];
    of({ success: true, data: 'kept' }).subscribe(
      answerWith(messages, {
        successText: 'Saved',
        // Runs while the toast is still loading, hence "success kept" comes first. The number of
        // toasts is read inside `then`, so it is the count at the time `shown` settles: 1.
        success: (reply, shown) => {
          order.push(`success ${reply.data}`);
          void shown.then(() => order.push(`shown ${bed.toasts.length}`));
        },
      }),
    );
    await settle();
    expect(order).toEqual(['success kept', 'shown 1']);
  });
});
