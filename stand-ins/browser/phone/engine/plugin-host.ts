import { DeviceStore } from './device-store';
import { EngineRefusal } from './refusal';

export type CommandHandler = (store: DeviceStore, request: Record<string, unknown>) => Promise<unknown>;

/** Send codes: zero for accepted, anything else for a refusal explained in the reply. */
const ACCEPTED = 0;
const REFUSED = 1;
const UNKNOWN_COMMAND = 2;

/**
 * One engine plugin's call protocol: "sendcommand" runs a command and answers with a code,
 * "getresponse" gives the JSON reply of the last command sent to this plugin.
 */
export class EnginePlugin {
  private lastReply = '';

  constructor(
    private readonly store: () => Promise<DeviceStore>,
    private readonly commands: Record<string, CommandHandler>,
  ) {}

  async sendcommand(command: unknown, requestText: unknown): Promise<number> {
    const handler =
      typeof command === 'string' && Object.hasOwn(this.commands, command) ? this.commands[command] : null;
    if (!handler) {
      this.lastReply = JSON.stringify({ error: 'unknown command' });
      return UNKNOWN_COMMAND;
    }
    let request: unknown;
    try {
      request = JSON.parse(String(requestText));
    } catch {
      this.lastReply = JSON.stringify({ error: 'invalid request' });
      return REFUSED;
    }
    if (typeof request !== 'object' || request === null || Array.isArray(request)) {
      this.lastReply = JSON.stringify({ error: 'invalid request' });
      return REFUSED;
    }
    try {
      const reply = await handler(await this.store(), request as Record<string, unknown>);
      this.lastReply = JSON.stringify(reply);
      return ACCEPTED;
    } catch (failure) {
      const error = failure instanceof EngineRefusal ? failure.message : 'engine failure';
      this.lastReply = JSON.stringify({ error });
      return REFUSED;
    }
  }

  getresponse(): string {
    return this.lastReply;
  }
}
