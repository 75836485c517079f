/*
 * Pins how each request status maps to the list label, the card chip and the resend flag.
 * `toMatchObject` leaves `icon` and `tone` unchecked.
 */
import { describe, expect, it } from 'vitest';
import { agentStatusView } from './agent-status';

describe('agentStatusView', () => {
  it.each([
    ['SENT', 'Request Sent', 'Request Sent', true],
    ['RESENT', 'Request Sent', 'Request Sent', true],
    ['ACCEPTED', 'Accepted', 'Request Accepted', false],
    ['REJECTED', 'Rejected', 'Request Rejected', true],
    ['CANCELLED', 'CANCELLED', 'CANCELLED', false],
    [undefined, '', '', false],
  ])('%s reads "%s" in the list, "%s" on the card; resend %s', (status, label, chip, resendable) => {
    expect(agentStatusView(status)).toMatchObject({ label, chip, resendable });
  });
});
