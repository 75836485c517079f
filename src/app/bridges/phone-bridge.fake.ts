import { PhoneBridge } from './phone-bridge';

export interface PluginCallRecord {
  service: string;
  action: string;
  args: unknown[];
}

/** What a scripted plugin answers: a value, or a failure through its error callback. */
export type Answer = { value: unknown } | { failure: unknown };

/**
 * A scripted phone bridge for unit tests: each "sendcommand" takes the next send answer and
 * each "getresponse" the next reply answer of its service.
 */
export class FakePhoneBridge {
  readonly calls: PluginCallRecord[] = [];
  private readonly answers = new Map<string, Answer[]>();

  answer(service: string, action: 'sendcommand' | 'getresponse', ...answers: Answer[]): this {
    const key = `${service}/${action}`;
    this.answers.set(key, [...(this.answers.get(key) ?? []), ...answers]);
    return this;
  }

  /** Queues one exchange: the send code, then the reply text. */
  exchange(service: string, code: unknown, reply: unknown): this {
    return this.answer(service, 'sendcommand', { value: code }).answer(service, 'getresponse', {
      value: reply,
    });
  }

  /** The request records sent, parsed, in order. */
  sentRequests(): { command: unknown; request: unknown; text: string }[] {
    return this.calls
      .filter((call) => call.action === 'sendcommand')
      .map((call) => ({
        command: call.args[0],
        text: String(call.args[1]),
        request: JSON.parse(String(call.args[1])),
      }));
  }

  install(extra: Partial<PhoneBridge> = {}): void {
    const bridge: PhoneBridge = {
      exec: (success, failure, service, action, args) => {
        this.calls.push({ service, action, args });
        const next = this.answers.get(`${service}/${action}`)?.shift();
        setTimeout(() => {
          if (!next) failure('No answer scripted');
          else if ('failure' in next) failure(next.failure);
          else success(next.value);
        });
      },
      ...extra,
    };
    (window as unknown as { cordova?: PhoneBridge }).cordova = bridge;
  }

  static remove(): void {
    delete (window as unknown as { cordova?: PhoneBridge }).cordova;
  }
}
