import { FaultQueue } from './faults';
import { RequestLog } from './request-log';
import { seedRecoveryInto } from './seeded-self-recovery';
import { StandInState } from './state';

/**
 * The recovery sessions that companion applications hand over on their loopback interface, one
 * per account: the vault of a signed-in user reads the one of its user.
 */
export class CompanionSessions {
  private sessions = new Map<number, string>();

  arm(userId: number, recoverySession: string): void {
    this.sessions.set(userId, recoverySession);
  }

  sessionOf(userId: number): string | undefined {
    return this.sessions.get(userId);
  }

  clear(userId?: number): void {
    if (userId === undefined) this.sessions.clear();
    else this.sessions.delete(userId);
  }
}

/**
 * Everything the addresses of one run share: records and tokens, the request log, queued faults
 * and the companions' armed sessions. Each address is a server of its own over this one back end.
 */
export class StandInBackEnd {
  readonly log = new RequestLog();
  readonly faults = new FaultQueue();
  readonly companionSessions = new CompanionSessions();
  /** The addresses serving this back end, in the order they were opened. */
  readonly addresses: string[] = [];

  constructor(readonly state: StandInState = new StandInState()) {
    seedRecoveryInto(state);
  }

  reset(): void {
    this.state.reset();
    seedRecoveryInto(this.state);
    this.log.clear();
    this.faults.clear();
    this.companionSessions.clear();
  }
}
