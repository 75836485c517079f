import { EngineResult, toEngineResult } from './engine-result';
import { phoneBridge } from './phone-bridge';

/** Which engine plugin a call goes to. */
export type EngineTarget = 'Agent' | 'Client';

const PLUGIN_SERVICES: Record<EngineTarget, string> = {
  Agent: 'VexholtAgentPlugin',
  Client: 'VexholtClientPlugin',
};

function serviceOf(target: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(PLUGIN_SERVICES, target)
    ? PLUGIN_SERVICES[target as EngineTarget]
    : undefined;
}

function callPlugin(target: string, action: string, args: unknown[]): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const service = serviceOf(target);
    if (service === undefined) {
      reject('Invalid target');
      return;
    }
    const bridge = phoneBridge();
    if (!bridge) throw new TypeError('The phone bridge is not available');
    bridge.exec(resolve, reject, service, action, args);
  });
}

/** Sends one command with its request text to a plugin; completes with the send code. */
export function VXSendCommand(command: string, requestText: string, target: string): Promise<unknown> {
  return callPlugin(target, 'sendcommand', [command, requestText]);
}

/** Reads the reply text of the command sent last to a plugin. */
export function VXGetResponse(target: string): Promise<unknown> {
  return callPlugin(target, 'getresponse', []);
}

async function exchange(target: EngineTarget, command: string, request: object): Promise<EngineResult> {
  const code = await VXSendCommand(command, JSON.stringify(request), target);
  const reply = await VXGetResponse(target);
  return toEngineResult(code, reply);
}

/** One command on the agent plugin: send, then read the reply. */
export function VexholtAgentRun(command: string, request: object): Promise<EngineResult> {
  return exchange('Agent', command, request);
}

/** One command on the client plugin: send, then read the reply. */
export function VexholtClientRun(command: string, request: object): Promise<EngineResult> {
  return exchange('Client', command, request);
}
