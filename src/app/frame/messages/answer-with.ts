import type { Observer } from 'rxjs';
import { isDefaultEnvelope } from '../http/reply-envelope';
import { errorText } from './error-text';
import type { Messages } from './messages.service';

/** What a reply envelope needs for its answer to be told. */
interface Reply {
  success?: boolean;
  message?: string;
}

/**
 * How a refusal (a reply whose `success` is not true) is told: `'told'` shows its message,
 * `'unreadable'` shows only the message of a reply that could not be read, `'silent'` nothing.
 */
export type RefusalTelling = 'told' | 'unreadable' | 'silent';

/** How a failed request is told: `'told'` shows the message it carries, `'silent'` nothing. */
export type FailureTelling = 'told' | 'silent';

export interface Answer<R extends Reply> {
  /** What the screen does with an accepted reply; `shown` settles once `successText` is on screen. */
  success?: (reply: R, shown: Promise<void>) => void;
  /** A green toast at the top told before `success` runs. */
  successText?: string;
  /** How a refusal is told; `'told'` unless given. */
  refusal?: RefusalTelling;
  /** How a failed request is told; `'told'` unless given. */
  failure?: FailureTelling;
  /** Told instead of nothing when a told refusal or failure carries no message of its own. */
  fallbackText?: string;
  /** What else a refusal does, after it is told. */
  refused?: (reply: R | null | undefined) => void;
  /** What else a failed request does, after it is told. */
  failed?: (failure: unknown) => void;
}

/** The part of the messages an answer is told through (the messages service or `CommonService`). */
export type AnswerMessages = Pick<Messages, 'handleError' | 'showToasterMessage'>;

/**
 * The observer of a request whose reply is an envelope: an accepted reply goes to `success`
 * (after its toast), a refusal is told as asked, and a failed request shows its message.
 */
export function answerWith<R extends Reply | null | undefined>(
  messages: AnswerMessages,
  answer: Answer<NonNullable<R>>,
): Partial<Observer<R>> {
  const tell = (text: string | null | undefined) => {
    if (answer.fallbackText === undefined) messages.handleError(text);
    else void messages.showToasterMessage(text || answer.fallbackText, 'top', 'danger');
  };
  return {
    next: (reply) => {
      if (reply?.success !== true) {
        const telling = answer.refusal ?? 'told';
        if (telling === 'told' || (telling === 'unreadable' && isDefaultEnvelope(reply)))
          tell(reply?.message);
        answer.refused?.(reply);
        return;
      }
      const shown =
        answer.successText === undefined
          ? Promise.resolve()
          : messages.showToasterMessage(answer.successText, 'top', 'success');
      answer.success?.(reply as NonNullable<R>, shown);
    },
    error: (failure: unknown) => {
      if (answer.failure !== 'silent') {
        if (answer.fallbackText === undefined) messages.handleError(failure);
        else tell(errorText(failure));
      }
      answer.failed?.(failure);
    },
  };
}
