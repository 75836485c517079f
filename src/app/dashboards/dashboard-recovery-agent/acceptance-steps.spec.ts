/*
 * Checks the pure functions that decide what an acceptance does next, each fed a literal engine
 * result, password or back-end answer and compared with the whole step it returns. In a full run
 * the steps lead from the lookup, through a new password and creation where the engine lacks the
 * identity, to registration and acceptance. Any of these functions that returns steps can also end
 * the run with "stop", whose message is a reason, a fallback text or null for a quiet end. No
 * engine, HTTP client or Angular set-up is needed.
 */
import { describe, expect, it } from 'vitest';
import type { EngineResult } from '../../bridges/engine-result';
import {
  ACCEPTANCE_FAILED_TEXT,
  AcceptanceStep,
  AgentIdentity,
  CREATION_FAILED_TEXT,
  PHONE_ONLY_TEXT,
  REGISTRATION_FAILED_TEXT,
  RequestAnswer,
  UNUSABLE_PASSWORD_TEXT,
  afterAcceptance,
  afterCreation,
  afterLookup,
  afterPassword,
  afterRegistration,
  identityOf,
} from './acceptance-steps';

/**
 * Stands for the engine's own data. The steps hand it on as it is and read none of its fields, so
 * its names differ from those of AgentIdentity without harm.
 */
const record = { username: 'u-2', groupname: 'group-o', publicKey: 'pk' };
const registered: AgentIdentity = { agentId: 'u-2', groupName: 'group-o', isAgentRegistered: true };
const unregistered: AgentIdentity = { ...registered, isAgentRegistered: false };
/**
 * Leaves isAgentRegistered out. Only an explicit false leads to registration, so this identity is
 * treated like a registered one.
 */
const unsaid: AgentIdentity = { agentId: 'u-2', groupName: 'group-o' };

describe('identityOf', () => {
  // The first column only names the case. Both names must be non-empty strings, or there is no
  // identity at all: the number 2 is refused, not turned into "2". The null row needs its own
  // check in the code, because typeof null is "object".
  it.each<[string, unknown, AgentIdentity | null]>([
    ['a full reply', { agentId: 'u-2', groupName: 'group-o', isAgentRegistered: false }, unregistered],
    ['a reply that does not say whether it is registered', { agentId: 'u-2', groupName: 'group-o' }, unsaid],
    ['no data', null, null],
    ['no group', { agentId: 'u-2' }, null],
    ['an empty agent id', { agentId: '', groupName: 'group-o' }, null],
    ['a number for an id', { agentId: 2, groupName: 'group-o' }, null],
  ])('%s', (_case, data, expected) => {
    expect(identityOf(data)).toEqual(expected);
  });
});

describe('afterLookup', () => {
  // The identity matters only when the lookup succeeds; in the other rows it just fills the
  // parameter. The not-found text is searched for inside the error and with its exact letters, so
  // a longer text around it still asks for a password while "Recovery Agent Not Found" stops with
  // that text. With no error text the status key decides: { status: false } is an engine that
  // refused and asks for a password, {} is no engine and stops.
  it.each<[string, EngineResult, AgentIdentity, AcceptanceStep]>([
    ['a known identity, registered', { status: true, data: record }, registered, { step: 'accept' }],
    ['a known identity, registration not told', { status: true, data: record }, unsaid, { step: 'accept' }],
    [
      'a known identity the back end lacks',
      { status: true, data: record },
      unregistered,
      { step: 'register', record },
    ],
    ['not found', { status: false, error: 'recovery agent not found' }, registered, { step: 'ask-password' }],
    [
      'not found inside a longer text',
      { status: false, error: 'lookup: recovery agent not found (2)' },
      registered,
      { step: 'ask-password' },
    ],
    ['a refusal without a reason', { status: false }, registered, { step: 'ask-password' }],
    [
      'not found, in other letters, is another error',
      { status: false, error: 'Recovery Agent Not Found' },
      registered,
      { step: 'stop', message: 'Recovery Agent Not Found' },
    ],
    [
      'another engine error',
      { status: false, error: 'device store locked' },
      registered,
      { step: 'stop', message: 'device store locked' },
    ],
    ['no engine on this device', {}, registered, { step: 'stop', message: PHONE_ONLY_TEXT }],
  ])('%s', (_case, result, identity, expected) => {
    expect(afterLookup(result, identity)).toEqual(expected);
  });
});

describe('afterPassword', () => {
  // The limit is 0xFF for each UTF-16 unit. "ÿ" is 255 and passes, "€" is 8364 and is refused, and
  // the emoji is stored as two units, the first being 55357, so it is refused as well. An empty or
  // null password stops with a null message, which keeps a closed dialog apart from an unusable
  // password.
  it.each<[string, string | null, AcceptanceStep]>([
    ['a closed dialog', '', { step: 'stop', message: null }],
    ['nothing reported', null, { step: 'stop', message: null }],
    ['plain letters', 'Agent#One1', { step: 'create', password: 'Agent#One1' }],
    ['a letter up to U+00FF', 'Agënt#ÿ', { step: 'create', password: 'Agënt#ÿ' }],
    ['a euro sign', 'Agent€One1', { step: 'stop', message: UNUSABLE_PASSWORD_TEXT }],
    ['an emoji', 'Agent🙂', { step: 'stop', message: UNUSABLE_PASSWORD_TEXT }],
  ])('%s', (_case, password, expected) => {
    expect(afterPassword(password)).toEqual(expected);
  });
});

describe('afterCreation', () => {
  // Here a missing status and a refusal without a reason end alike, unlike after the lookup:
  // anything but status true stops, with the engine's error if it has one.
  it.each<[string, EngineResult, AcceptanceStep]>([
    ['a created identity', { status: true, data: record }, { step: 'register', record }],
    [
      'a refusal with its reason',
      { status: false, error: 'recovery agent already exists' },
      { step: 'stop', message: 'recovery agent already exists' },
    ],
    ['a refusal without a reason', { status: false }, { step: 'stop', message: CREATION_FAILED_TEXT }],
    ['no engine', {}, { step: 'stop', message: CREATION_FAILED_TEXT }],
  ])('%s', (_case, result, expected) => {
    expect(afterCreation(result)).toEqual(expected);
  });
});

/**
 * Builds a failed request in the shape of an HTTP error. failure('Bad record') carries the body {
 * message: 'Bad record' }, while failure() carries a null body and so must lead to the step's
 * fallback text.
 */
const failure = (message?: string) => ({ failure: { status: 400, error: message ? { message } : null } });

describe('afterRegistration', () => {
  // A refusal is a reply that arrived with success false, and its text comes from the reply; a
  // failure has no reply, and its text is drawn from the error. Both fall back to the same
  // constant when there is no text.
  it.each<[string, RequestAnswer, AcceptanceStep]>([
    ['registered', { reply: { success: true, data: null } }, { step: 'accept' }],
    [
      'refused',
      { reply: { success: false, data: null, message: 'No invitation of this group' } },
      { step: 'stop', message: 'No invitation of this group' },
    ],
    [
      'refused without a message',
      { reply: { success: false, data: null } },
      { step: 'stop', message: REGISTRATION_FAILED_TEXT },
    ],
    ['failed with a message', failure('Bad record'), { step: 'stop', message: 'Bad record' }],
    ['failed without one', failure(), { step: 'stop', message: REGISTRATION_FAILED_TEXT }],
  ])('%s', (_case, answer, expected) => {
    expect(afterRegistration(answer)).toEqual(expected);
  });
});

describe('afterAcceptance', () => {
  // Success without a message gives an empty string, not null, because the "accepted" step must
  // carry a string. A fallback text would be wrong there, as the only one at hand reports a
  // failure.
  it.each<[string, RequestAnswer, AcceptanceStep]>([
    [
      'accepted',
      { reply: { success: true, data: null, message: 'Accepted' } },
      { step: 'accepted', message: 'Accepted' },
    ],
    [
      'accepted without a message',
      { reply: { success: true, data: null } },
      { step: 'accepted', message: '' },
    ],
    [
      'refused',
      { reply: { success: false, data: null, message: 'Already answered' } },
      { step: 'stop', message: 'Already answered' },
    ],
    [
      'refused without a message',
      { reply: { success: false, data: null } },
      { step: 'stop', message: ACCEPTANCE_FAILED_TEXT },
    ],
    ['failed with a message', failure('Not found'), { step: 'stop', message: 'Not found' }],
    ['failed without one', failure(), { step: 'stop', message: ACCEPTANCE_FAILED_TEXT }],
  ])('%s', (_case, answer, expected) => {
    expect(afterAcceptance(answer)).toEqual(expected);
  });
});
