import { errorText } from '../frame/messages/error-text';

export const SOMETHING_WENT_WRONG = 'Something went wrong';

/**
 * What a refused or failed contract request tells the owner: the reply's message, else the
 * failure's message, else a plain notice.
 */
export function failureText(replyOrFailure: unknown): string {
  if (typeof replyOrFailure === 'object' && replyOrFailure !== null) {
    const message = (replyOrFailure as { message?: unknown }).message;
    const isReply = 'success' in replyOrFailure;
    if (isReply && typeof message === 'string' && message.trim() !== '') return message;
  }
  return errorText(replyOrFailure) ?? SOMETHING_WENT_WRONG;
}
