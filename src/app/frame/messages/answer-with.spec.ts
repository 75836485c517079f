import { TestBed } from '@angular/core/testing';
import { Observable, of, throwError } from 'rxjs';
import { DEFAULT_FAILURE_TEXT } from '../http/api-response';
import { withEnvelope } from '../http/reply-envelope';
import { useFrameTestBed } from '../testing/frame-test-bed';
import { RefusalTelling, answerWith } from './answer-with';
import { Messages } from './messages.service';

type Outcome = { reply: unknown } | { failure: unknown };

const settle = async () => {
  for (let turn = 0; turn < 5; turn++) await Promise.resolve();
};

describe('answerWith', () => {
  const bed = useFrameTestBed();
  let messages: Messages;

  beforeEach(() => (messages = TestBed.inject(Messages)));

  const answer = async (outcome: Outcome, refusal?: RefusalTelling, successText?: string) => {
    const calls: string[] = [];
    const source = (
      'reply' in outcome ? of(outcome.reply) : throwError(() => outcome.failure)
    ) as Observable<{
      success?: boolean;
    } | null>;
    source.subscribe(
      answerWith(messages, {
        success: () => calls.push('success'),
        successText,
        refusal,
        refused: () => calls.push('refused'),
        failed: () => calls.push('failed'),
      }),
    );
    await settle();
    return {
      calls,
      toasts: bed.toasts.map(({ message, color, position }) => ({ message, color, position })),
    };
  };

  const danger = (message: string) => [{ message, color: 'danger', position: 'top' }];
  const unreadable = withEnvelope('<html>', 'Could not read the answer');

  it.each<[string, Outcome, RefusalTelling | undefined, string[], ReturnType<typeof danger> | []]>([
    [
      'an accepted reply goes on, told nothing',
      { reply: { success: true, data: 1 } },
      undefined,
      ['success'],
      [],
    ],
    [
      'a refusal with a message shows it',
      { reply: { success: false, message: 'No such trust' } },
      undefined,
      ['refused'],
      danger('No such trust'),
    ],
    ['a refusal without a message shows nothing', { reply: { success: false } }, undefined, ['refused'], []],
    ['no reply at all is a refusal', { reply: null }, undefined, ['refused'], []],
    [
      'a silent refusal shows nothing',
      { reply: { success: false, message: 'No such trust' } },
      'silent',
      ['refused'],
      [],
    ],
    ['a silent refusal hides an unreadable reply too', { reply: unreadable }, 'silent', ['refused'], []],
    [
      'an unreadable reply is told where only those are',
      { reply: unreadable },
      'unreadable',
      ['refused'],
      danger('Could not read the answer'),
    ],
    [
      'a sent refusal is not told where only unreadable ones are',
      { reply: { success: false, message: 'Taken' } },
      'unreadable',
      ['refused'],
      [],
    ],
    [
      'a failure with a message shows it',
      { failure: { status: 400, error: { message: 'Bad date' } } },
      undefined,
      ['failed'],
      danger('Bad date'),
    ],
    [
      'a failure without a message shows nothing',
      { failure: { status: 500, error: 'Server Error' } },
      undefined,
      ['failed'],
      [],
    ],
    [
      'a failure is told even where refusals are silent',
      { failure: { status: 400, error: { message: 'Bad date' } } },
      'silent',
      ['failed'],
      danger('Bad date'),
    ],
  ])('%s', async (_case, outcome, refusal, calls, toasts) => {
    expect(await answer(outcome, refusal)).toEqual({ calls, toasts });
  });

  it('keeps the default failure envelope recognisable', () => {
    expect(unreadable).toEqual(expect.objectContaining({ success: false, error: DEFAULT_FAILURE_TEXT }));
  });

  it('tells the success text in green at the top before going on', async () => {
    expect(await answer({ reply: { success: true } }, undefined, 'Trust deleted successfully')).toEqual({
      calls: ['success'],
      toasts: [{ message: 'Trust deleted successfully', color: 'success', position: 'top' }],
    });
  });

  it('tells no success text for a refusal', async () => {
    expect(await answer({ reply: { success: false } }, undefined, 'Saved')).toEqual({
      calls: ['refused'],
      toasts: [],
    });
  });

  it('hands the accepted reply on with a promise that settles once its toast is shown', async () => {
    const order: string[] = [];
    of({ success: true, data: 'kept' }).subscribe(
      answerWith(messages, {
        successText: 'Saved',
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
