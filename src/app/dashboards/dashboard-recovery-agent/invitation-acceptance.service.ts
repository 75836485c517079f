import { Injectable, InjectionToken, inject } from '@angular/core';
import { Observable, firstValueFrom } from 'rxjs';
import { checkRaExists, createNewRA } from '../../bridges/agent-commands';
import type { EngineResult } from '../../bridges/engine-result';
import { phoneBridge } from '../../bridges/phone-bridge';
import { BusyState } from '../../frame/busy/busy-state.service';
import type { ApiResponse } from '../../frame/http/api-response';
import { environment } from '../../../environments/environment';
import {
  AcceptanceStep,
  AgentIdentity,
  PHONE_ONLY_TEXT,
  RequestAnswer,
  afterAcceptance,
  afterCreation,
  afterLookup,
  afterPassword,
  afterRegistration,
  identityOf,
} from './acceptance-steps';
import { InvitationRequests } from '../agent-answers/invitation-requests.service';

/** The phone's engine as an acceptance uses it. */
export interface AgentEngine {
  /** Whether the phone shell's bridge is on the page. */
  onPhone(): boolean;
  checkRaExists(username: string, groupname: string, organization: string): Promise<EngineResult>;
  createNewRA(
    username: string,
    groupname: string,
    password: string,
    organization: string,
  ): Promise<EngineResult>;
}

export const AGENT_ENGINE = new InjectionToken<AgentEngine>('AgentEngine', {
  providedIn: 'root',
  factory: () => ({ onPhone: () => phoneBridge() !== undefined, checkRaExists, createNewRA }),
});

/** An acceptance that waits for the agent's new password. */
export interface PendingAcceptance {
  id: number;
  identity: AgentIdentity;
}

/** How an acceptance ended: accepted with the back end's message, or stopped with a reason to tell. */
export type AcceptanceEnd = { accepted: true; message: string } | { accepted: false; message: string | null };

export type AcceptanceProgress = AcceptanceEnd | { needsPassword: PendingAcceptance };

/**
 * Accepting an invitation: the identity the back end names, the engine's lookup and, for a new
 * identity, its creation under the agent's password, the registration of the engine's record and
 * the acceptance. Nothing is accepted without an identity on this phone known to the back end.
 */
@Injectable({ providedIn: 'root' })
export class InvitationAcceptance {
  private readonly requests = inject(InvitationRequests);
  private readonly engine = inject(AGENT_ENGINE);
  private readonly busy = inject(BusyState);

  /** Up to the lookup: ends, or asks for a password to create the identity with. */
  async start(id: number): Promise<AcceptanceProgress> {
    const details = await answerOf(this.requests.getDetails(id));
    const identity = 'reply' in details ? identityOf(details.reply?.data) : null;
    if (identity === null) return { accepted: false, message: null };
    if (!this.engine.onPhone()) return { accepted: false, message: PHONE_ONLY_TEXT };
    const found = await this.underBusy(() =>
      this.engine.checkRaExists(identity.agentId, identity.groupName, environment.organizationName),
    );
    const next = afterLookup(found, identity);
    if (next.step === 'ask-password') return { needsPassword: { id, identity } };
    return this.follow(next, { id, identity });
  }

  /** From the agent's new password (empty when the dialog was closed) to the end. */
  finish(pending: PendingAcceptance, password: string | null): Promise<AcceptanceEnd> {
    return this.follow(afterPassword(password), pending);
  }

  private async follow(first: AcceptanceStep, { id, identity }: PendingAcceptance): Promise<AcceptanceEnd> {
    let step = first;
    for (;;) {
      switch (step.step) {
        case 'create': {
          const { password } = step;
          const created = await this.underBusy(() =>
            this.engine.createNewRA(
              identity.agentId,
              identity.groupName,
              password,
              environment.organizationName,
            ),
          );
          step = afterCreation(created);
          break;
        }
        case 'register':
          step = afterRegistration(
            await answerOf(
              this.requests.createAgent({
                username: identity.agentId,
                group: identity.groupName,
                rarType: '1',
                recoveryAgentRecord: step.record,
              }),
            ),
          );
          break;
        case 'accept':
          step = afterAcceptance(await answerOf(this.requests.accept(id)));
          break;
        case 'accepted':
          return { accepted: true, message: step.message };
        case 'stop':
          return { accepted: false, message: step.message };
        default:
          // A password is asked for only after the lookup.
          return { accepted: false, message: null };
      }
    }
  }

  /** Engine commands take a while on a phone: the busy overlay stays up meanwhile. */
  private async underBusy<T>(work: () => Promise<T>): Promise<T> {
    this.busy.setLoading(true);
    try {
      return await work();
    } finally {
      this.busy.setLoading(false);
    }
  }
}

async function answerOf<T>(request: Observable<ApiResponse<T>>): Promise<RequestAnswer<T>> {
  try {
    return { reply: await firstValueFrom(request) };
  } catch (failure) {
    return { failure };
  }
}
