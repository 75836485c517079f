import { FakePhoneBridge } from './phone-bridge.fake';
import { VXGetResponse, VXSendCommand, VexholtAgentRun, VexholtClientRun } from './engine-exchange';

describe('shard-engine exchange', () => {
  let bridge: FakePhoneBridge;

  beforeEach(() => {
    bridge = new FakePhoneBridge();
    bridge.install();
  });
  afterEach(() => FakePhoneBridge.remove());

  it.each(['agent', 'CLIENT', '', 'VexholtAgentPlugin'])(
    'target %j is invalid and no plugin is called',
    async (target) => {
      await expect(VXSendCommand('GetRA', '{}', target)).rejects.toBe('Invalid target');
      await expect(VXGetResponse(target)).rejects.toBe('Invalid target');
      expect(bridge.calls).toEqual([]);
    },
  );

  it.each([
    ['Agent', 'VexholtAgentPlugin'],
    ['Client', 'VexholtClientPlugin'],
  ])('target %s reaches %s', async (target, service) => {
    bridge.exchange(service, 0, 'reply');
    await expect(VXSendCommand('Cmd', '{"a":1}', target)).resolves.toBe(0);
    await expect(VXGetResponse(target)).resolves.toBe('reply');
    expect(bridge.calls).toEqual([
      { service, action: 'sendcommand', args: ['Cmd', '{"a":1}'] },
      { service, action: 'getresponse', args: [] },
    ]);
  });

  it('a run sends the JSON of the record, then reads the reply, also after a refusal', async () => {
    bridge.exchange('VexholtClientPlugin', 1, '{"error":"busy"}');
    const result = await VexholtClientRun('StartRecovery', { b: 2, a: 1 });
    expect(result).toEqual({ status: false, error: 'busy' });
    expect(bridge.calls.map((call) => call.action)).toEqual(['sendcommand', 'getresponse']);
    expect(bridge.sentRequests()[0].text).toBe('{"b":2,"a":1}');
  });

  it('a failed send fails the run and reads nothing', async () => {
    bridge.answer('VexholtAgentPlugin', 'sendcommand', { failure: 'plugin error' });
    await expect(VexholtAgentRun('GetRA', {})).rejects.toBe('plugin error');
    expect(bridge.calls.map((call) => call.action)).toEqual(['sendcommand']);
  });

  it('a failed read fails the run with the plugin error', async () => {
    bridge.answer('VexholtAgentPlugin', 'sendcommand', { value: 0 });
    bridge.answer('VexholtAgentPlugin', 'getresponse', { failure: 'read error' });
    await expect(VexholtAgentRun('GetRA', {})).rejects.toBe('read error');
  });

  it('a refusal with an empty reply fails the run', async () => {
    bridge.exchange('VexholtAgentPlugin', 5, '');
    await expect(VexholtAgentRun('GetRA', {})).rejects.toThrow();
  });

  it('without the phone bridge every run fails', async () => {
    FakePhoneBridge.remove();
    await expect(VexholtAgentRun('GetRA', {})).rejects.toBeInstanceOf(TypeError);
    await expect(VexholtClientRun('EnrollSecret', {})).rejects.toBeInstanceOf(TypeError);
  });
});
