import { describe, expect, it } from 'vitest';
import { RecoveryAgent } from '../recovery-agent';
import { actionRequired, agentListOf } from './agent-list';

const entry = (id: number, status: string): RecoveryAgent => ({
  request_status: status,
  secret_stored: 'NO',
  is_vexholt_mapped: 'YES',
  recovery_agent_id: 100 + id,
  recovery_agent: [{ id, user_email: `a${id}@x.test`, request_status: status }],
});

describe('agentListOf', () => {
  it('lists the first agent record of each entry with the entry fields copied on', () => {
    const { allRAs, acceptedRAs } = agentListOf([entry(1, 'ACCEPTED'), entry(2, 'SENT')]);
    expect(allRAs).toEqual([
      {
        id: 1,
        user_email: 'a1@x.test',
        request_status: 'ACCEPTED',
        secret_stored: 'NO',
        is_vexholt_mapped: 'YES',
        recovery_agent_id: 101,
      },
      expect.objectContaining({ id: 2, recovery_agent_id: 102 }),
    ]);
    expect(acceptedRAs).toHaveLength(1);
  });

  it.each([
    ['an empty list', { request_status: 'SENT', recovery_agent: [] }],
    ['no list', { request_status: 'SENT' }],
  ])('lists an entry with %s as an empty record', (_case, bare) => {
    expect(agentListOf([bare as RecoveryAgent]).allRAs).toEqual([{}]);
  });

  it.each([null, undefined])('reads %s as no agents', (data) => {
    expect(agentListOf(data)).toEqual({ allRAs: [], acceptedRAs: [] });
  });
});

describe('actionRequired', () => {
  const listed = (statuses: string[]) => statuses.map((s, i) => ({ id: i, request_status: s }));

  it.each([
    ['no agents', [], false, false],
    ['two accepted', ['ACCEPTED', 'ACCEPTED', 'SENT'], false, false],
    ['three accepted', ['ACCEPTED', 'ACCEPTED', 'ACCEPTED'], false, true],
    ['three accepted, finalised', ['ACCEPTED', 'ACCEPTED', 'ACCEPTED'], true, false],
  ])('%s', (_case, statuses, finalized, shown) => {
    expect(actionRequired(listed(statuses as string[]), finalized as boolean)).toBe(shown);
  });
});
