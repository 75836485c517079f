/*
 * Drives the acceptance service against a scripted engine and Angular's fake HTTP back end. The
 * promises of `start` and `finish` settle only after the requests they wait on are answered, so a
 * test usually keeps the promise, flushes the replies in the order the service asks for them, and
 * awaits the promise last. `lookup` and `creation` decide what the engine replies, while
 * `engine.calls` records each command with its arguments.
 */
import { TestBed } from '@angular/core/testing';
import type { EngineResult } from '../../bridges/engine-result';
import { BusyState } from '../../frame/busy/busy-state.service';
import { ApiEndpoints } from '../../frame/http/api-endpoints';
import { nextTask, useFrameTestBed } from '../../frame/testing/frame-test-bed';
import { PHONE_ONLY_TEXT, UNUSABLE_PASSWORD_TEXT } from './acceptance-steps';
import {
  AGENT_ENGINE,
  AcceptanceProgress,
  AgentEngine,
  InvitationAcceptance,
} from './invitation-acceptance.service';

/**
 * Requests are matched on `url`, which leaves out query parameters, so the trailing `?id=` has to
 * go; the id is checked separately as a parameter.
 */
const DETAILS = ApiEndpoints.getRecoveryAgentDetails.replace(/\?id=$/, '');
const identity = { agentId: 'u-2', groupName: 'group-o' };
const record = { username: 'u-2', groupname: 'group-o', publicKey: 'pk' };

describe('InvitationAcceptance', () => {
  const bed = useFrameTestBed();
  let engine: AgentEngine & { calls: string[] };
  let lookup: EngineResult;
  let creation: EngineResult;
  let service: InvitationAcceptance;

  beforeEach(() => {
    // By default the engine does not know the identity and a creation succeeds, so a test that
    // changes neither takes the password path.
    lookup = { status: false, error: 'recovery agent not found' };
    creation = { status: true, data: record };
    // The module is already built: the engine the service holds is changed in place.
    engine = Object.assign(TestBed.inject(AGENT_ENGINE), {
      calls: [] as string[],
      onPhone: () => true,
      // Reads `lookup` when called, not when defined, so a test may reassign it at any point
      // before the service asks.
      checkRaExists: async (...args) => {
        engine.calls.push(`GetRA ${args.join(' ')}`);
        return lookup;
      },
      createNewRA: async (...args) => {
        engine.calls.push(`CreateRA ${args.join(' ')}`);
        return creation;
      },
    } satisfies AgentEngine & { calls: string[] });
    // `Object.assign` returns its target, so `engine` is the very object the service holds;
    // replacing `engine.onPhone` later in a test still reaches it.
    service = TestBed.inject(InvitationAcceptance);
  });

  // Answers the request that `start` opens with, then yields a task so that the promise chain
  // behind the reply can run on to its next step.
  async function answerDetails(data: unknown): Promise<void> {
    const request = bed.http.expectOne((r) => r.url === DETAILS);
    expect(request.request.params.get('id')).toBe('7');
    request.flush({ success: true, data });
    await nextTask();
  }

  // Hands back the request body, letting the caller check what was sent after the reply has
  // already been processed.
  async function answer(url: string, reply: object): Promise<unknown> {
    const request = bed.http.expectOne(url);
    request.flush(reply);
    await nextTask();
    return request.request.body;
  }

  it('a new identity: password asked, created, registered and accepted', async () => {
    const started = service.start(7);
    await answerDetails(identity);
    const progress = await started;
    expect(progress).toEqual({ needsPassword: { id: 7, identity } });
    expect(engine.calls).toEqual(['GetRA u-2 group-o BrevaneQA']);

    // The equality check above has fixed the shape of `progress`; typing the field as `never`
    // merely lets it pass as the argument.
    const finished = service.finish((progress as { needsPassword: never }).needsPassword, 'Agent#One1');
    // The registration request exists only once the engine's creation promise has settled, so
    // `expectOne` would find nothing without this wait.
    await nextTask();
    expect(engine.calls[1]).toBe('CreateRA u-2 group-o Agent#One1 BrevaneQA');
    expect(await answer(ApiEndpoints.createAgent, { success: true, data: null })).toEqual({
      username: 'u-2',
      group: 'group-o',
      rarType: '1',
      recoveryAgentRecord: record,
    });
    expect(await answer(ApiEndpoints.acceptRecoveryAgent, { success: true, message: 'Accepted' })).toEqual({
      id: 7,
    });
    await expect(finished).resolves.toEqual({ accepted: true, message: 'Accepted' });
  });

  it('a known identity is accepted without a password or a registration', async () => {
    // Found by the engine and marked as registered in the details, so both the creation and the
    // registration are skipped.
    lookup = { status: true, data: record };
    const started = service.start(7);
    await answerDetails({ ...identity, isAgentRegistered: true });
    await answer(ApiEndpoints.acceptRecoveryAgent, { success: true, message: 'Accepted' });
    await expect(started).resolves.toEqual({ accepted: true, message: 'Accepted' });
    bed.http.expectNone(ApiEndpoints.createAgent);
  });

  it('a known identity the back end lacks is registered from the lookup before the acceptance', async () => {
    lookup = { status: true, data: record };
    const started = service.start(7);
    await answerDetails({ ...identity, isAgentRegistered: false });
    const body = await answer(ApiEndpoints.createAgent, { success: true });
    expect(body).toMatchObject({ recoveryAgentRecord: record });
    await answer(ApiEndpoints.acceptRecoveryAgent, { success: true, message: 'Accepted' });
    await expect(started).resolves.toMatchObject({ accepted: true });
    // The single call is the lookup: the registered record came from its result, not from a
    // creation.
    expect(engine.calls).toHaveLength(1);
  });

  // The arrangements are functions because the table is built before `beforeEach` assigns `engine`
  // and `lookup`; they must run inside the test.
  it.each<[string, () => void, AcceptanceProgress]>([
    [
      'a desktop browser stops before the lookup',
      () => (engine.onPhone = () => false),
      { accepted: false, message: PHONE_ONLY_TEXT },
    ],
    [
      'a phone without the engine stops before any password',
      () => (lookup = {}),
      { accepted: false, message: PHONE_ONLY_TEXT },
    ],
    [
      'another engine error is told',
      () => (lookup = { status: false, error: 'store locked' }),
      { accepted: false, message: 'store locked' },
    ],
  ])('%s, and nothing is registered or accepted', async (_case, arrange, expected) => {
    arrange();
    const started = service.start(7);
    // The desktop case needs this reply too, since the service checks for the phone only after it
    // has read the identity.
    await answerDetails(identity);
    await expect(started).resolves.toEqual(expected);
    bed.http.expectNone(ApiEndpoints.createAgent);
    bed.http.expectNone(ApiEndpoints.acceptRecoveryAgent);
  });

  // Null data yields no identity, and the 404 is caught and turned into a failure without a reply.
  // Both end with a null message, before any engine command.
  it('details without an identity, or a failed details request, end quietly', async () => {
    const first = service.start(7);
    await answerDetails(null);
    await expect(first).resolves.toEqual({ accepted: false, message: null });
    const second = service.start(7);
    bed.http.expectOne((r) => r.url === DETAILS).flush(null, { status: 404, statusText: 'Not Found' });
    await expect(second).resolves.toEqual({ accepted: false, message: null });
    expect(engine.calls).toEqual([]);
  });

  // The first case sets up a successful creation, so its refusal cannot stem from the engine's
  // scripted reply.
  it.each<[string, string, EngineResult, string]>([
    [
      'a password the engine cannot carry',
      'Agent€One1',
      { status: true, data: record },
      UNUSABLE_PASSWORD_TEXT,
    ],
    ['a refused creation', 'Agent#One1', { status: false, error: 'engine full' }, 'engine full'],
  ])('%s sends nothing to the back end', async (_case, password, created, message) => {
    creation = created;
    // `finish` needs no earlier `start`: the id and identity it works with all travel in the
    // pending value.
    const pending = { id: 7, identity };
    await expect(service.finish(pending, password)).resolves.toEqual({ accepted: false, message });
    bed.http.expectNone(ApiEndpoints.createAgent);
    bed.http.expectNone(ApiEndpoints.acceptRecoveryAgent);
  });

  it('a refused registration ends before the acceptance', async () => {
    const finished = service.finish({ id: 7, identity }, 'Agent#One1');
    await nextTask();
    await answer(ApiEndpoints.createAgent, { success: false, message: 'Bad record' });
    await expect(finished).resolves.toEqual({ accepted: false, message: 'Bad record' });
    bed.http.expectNone(ApiEndpoints.acceptRecoveryAgent);
  });

  it('lowers the busy overlay after the engine commands', async () => {
    const busy: boolean[] = [];
    TestBed.inject(BusyState).isLoading$.subscribe((flag) => busy.push(flag));
    const started = service.start(7);
    await answerDetails(identity);
    await started;
    expect(busy).toContain(true);
    // The last flag must be false, while the check for `true` rules out an overlay that was never
    // raised.
    expect(busy.at(-1)).toBe(false);
  });
});
