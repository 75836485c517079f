/*
 * Listens on a broadcast channel for companion launches and shows them newest first, each with the
 * controls its task needs. A launch accepted by `receive` is turned once into a row that carries
 * its own recovery data, password step and outcome signal, which the template hands to child
 * components. Most steps wait for the person at the page, while a cancellation runs as soon as it
 * arrives. The newest launch's token, or else the one in local storage, also sets the account for
 * the two recovery sections below the list.
 */
import { IonContent } from '@ionic/angular/ion-content';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  WritableSignal,
  computed,
  inject,
  signal,
} from '@angular/core';
import { COMPANION_CHANNEL } from '../companion-launch-recorder';
import { callBackEnd, messageOf } from './companion-back-end';
import { COMPANION_DEVICE_ID, endSession } from './companion-engine';
import { downloadEnrolledFile } from './companion-download';
import { CompanionEnrollFormComponent } from './companion-enroll-form.component';
import { CompanionFileDeleteComponent } from './companion-file-delete.component';
import { CompanionLaunch, readLaunch, shownPayload, tokenOf } from './companion-launch';
import { CompanionRecoveryFormComponent } from './companion-recovery-form.component';
import { CompanionOwnerViewComponent } from './companion-owner-view.component';
import { CompanionPasswordTaskComponent } from './companion-password-task.component';
import { OWN_SECRET, StepOutcome, trusteeAccess, viewApprovedSecret } from './companion-recovery-steps';
import { CompanionSelfEnrollComponent } from './companion-self-enroll.component';
import {
  acceptInvitation,
  approveSelfRecovery,
  startSelfRecovery,
  viewSelfSecret,
} from './companion-self-recovery-steps';
import { CompanionStartRecoveryComponent } from './companion-start-recovery.component';
import {
  ApprovedRecovery,
  CompanionViewSecretComponent,
  OpenRecovery,
} from './companion-view-secret.component';

/**
 * What the page adds to a launch when it arrives. These values are built once and stored, so the
 * child components get the same object and function references at every change detection; building
 * them in template calls would hand over new ones each time.
 */
interface ReceivedLaunch extends CompanionLaunch {
  id: number;
  shown: string;
  outcome: WritableSignal<string>;
  /** The approved recovery a viewing task names. */
  recovery: ApprovedRecovery;
  /** The step of a task that runs with one password, if it is one. */
  perform: PasswordStep;
}

type PasswordStep = (token: string, password: string) => Promise<StepOutcome<string>>;

/**
 * The vault's Recovery Agents make their engine identity on the phone they bound when accepting,
 * and their approvals are checked against that phone: this computer holds none of them.
 */
const PHONE_ONLY = "Requests of the vault's Recovery Agents are answered in the phone app.";

/** The steps of the tasks that run with one password, by task. */
function passwordStepOf(launch: CompanionLaunch): PasswordStep {
  // Picks the step now and binds the payload into it, so the password component supplies only
  // token and password. A payload with id 12 under 'initiate-recovery' becomes a call of
  // startSelfRecovery(token, 12, password); the other two steps get the whole payload because they
  // read several of its fields.
  const { task, payload } = launch;
  if (task === 'initiate-recovery')
    return (token, password) => startSelfRecovery(token, payload['id'], password);
  if (task === 'approve-ra-request') return (token, password) => acceptInvitation(token, payload, password);
  if (task === 'approve-recover-request')
    return (token, password) => approveSelfRecovery(token, payload, password);
  // `receive` asks for a step for every launch, whatever its task, so this must answer with a
  // function. For tasks such as 'view-secret' the result is stored, but the template never passes
  // it on.
  return async () => ({ done: false, message: 'This task takes no password' });
}

/** The vault's viewing, on the session this computer opened. */
const openVaultRecovery: OpenRecovery = async (recovery, password) => {
  const { token, secretId, sessionId, access } = recovery;
  // The id comes from an untyped payload. A missing, empty or non-string one ends the viewing
  // here, before the engine or the back end is asked.
  if (typeof sessionId !== 'string' || !sessionId)
    return { done: false, message: 'The recovery names no session' };
  return viewApprovedSecret(token, Number(secretId), sessionId, password, access);
};

/** The separate recovery service's viewing: its approvals carry their session. */
const openSelfRecovery: OpenRecovery = (recovery, password) =>
  viewSelfSecret(recovery.token, recovery.secretId, password);

function recoveryOf(launch: CompanionLaunch): ApprovedRecovery {
  const { payload } = launch;
  // Only the boolean true selects trustee access; the string 'true' counts as the owner's own
  // secret. With `isTrusty` true and `userId` 7 the access becomes accessType TRUSTEE and
  // targetUserId '7', which viewApprovedSecret adds to the query of its back-end calls.
  const access = payload['isTrusty'] === true ? trusteeAccess(payload['userId']) : OWN_SECRET;
  return { token: tokenOf(launch), secretId: payload['id'], sessionId: payload['sessionId'], access };
}

/** Ends the engine session when this computer holds it, then withdraws the recovery. */
async function cancelRecoveryRequest(launch: CompanionLaunch): Promise<string> {
  const token = tokenOf(launch);
  // Checked before anything changes: without a token the engine session stays open, since the back
  // end could not be asked to reset the recovery.
  if (!token) return 'The launch carries no sign-in token';
  const { sessionId, requestId, isTrusty, id } = launch.payload;
  // The answer steers two later points: whether the control entry for this token is deleted, and
  // which sentence opens the final message.
  const ended = await endSession(sessionId);
  if (ended) {
    // A network failure here is swallowed so that the reset below still goes out. The response
    // status isn't read either, so neither shows in the message.
    await fetch(`/__control/companion-session?${new URLSearchParams({ token }).toString()}`, {
      method: 'DELETE',
    }).catch(() => undefined);
  }
  // The owner is read from `id` here, whereas recoveryOf reads `userId`; the recovery itself is
  // named by `requestId`. For example, `isTrusty` true, `id` 7 and `requestId` 31 give
  // targetUserId '7' in the query and id 31 in the body.
  const query: Record<string, string> =
    isTrusty === true && id !== undefined ? { accessType: 'TRUSTEE', targetUserId: String(id) } : {};
  const reply = await callBackEnd('POST', '/recovery-agent/vexholt/resetRecovery', token, {
    query,
    body: { id: requestId },
  });
  // The two halves are independent: the reset is requested even if no session was held here, and a
  // refused reset doesn't undo a session that has ended.
  const session = ended ? 'Recovery session ended on this computer.' : 'No such session on this computer.';
  return `${session} ${messageOf(reply, reply.ok ? 'Reset Successfully' : 'Reset failed')}`;
}

/**
 * The companion application's stand-in: it receives the launches of the application open at
 * this address, performs the tasks it knows on its own engine, and opens recovery sessions.
 */
@Component({
  selector: 'app-companion-page',
  imports: [
    IonContent,
    CompanionEnrollFormComponent,
    CompanionRecoveryFormComponent,
    CompanionStartRecoveryComponent,
    CompanionViewSecretComponent,
    CompanionPasswordTaskComponent,
    CompanionSelfEnrollComponent,
    CompanionOwnerViewComponent,
    CompanionFileDeleteComponent,
  ],
  template: `
    <ion-content>
      <div class="companion">
        <h1>Companion application (stand-in)</h1>
        <p>This computer's device id: {{ deviceId }}</p>

        <section aria-labelledby="companion-launches">
          <h2 id="companion-launches">Launches</h2>
          @if (launches().length === 0) {
            <p>
              No launch yet. Keep this page open and start a companion task in another tab of this address.
            </p>
          }
          <ol class="launches">
            @for (launch of launches(); track launch.id) {
              <li>
                <h3>{{ launch.task }}</h3>
                <p class="payload">Payload: {{ launch.shown }}</p>
                @switch (launch.task) {
                  @case ('enroll-secreat') {
                    <app-companion-enroll-form [launch]="launch" (enrolled)="noteVaultChange()" />
                  }
                  @case ('initiate-key-recover') {
                    <app-companion-start-recovery [launch]="launch" />
                  }
                  @case ('view-secret') {
                    <app-companion-view-secret [recovery]="launch.recovery" [open]="openVaultRecovery" />
                  }
                  @case ('self-enroll') {
                    <app-companion-self-enroll [launch]="launch" />
                  }
                  @case ('initiate-recovery') {
                    <app-companion-password-task
                      label="Recovery password"
                      action="Start the recovery"
                      [isChosenHere]="true"
                      [token]="launch.recovery.token"
                      [task]="launch.perform"
                    />
                  }
                  @case ('view-self-secret') {
                    @if (launch.payload['recovery_type'] === 'SELF') {
                      <p>
                        This secret is opened without Recovery Agents by the companion that enrolled it; this
                        computer keeps none of it.
                      </p>
                    } @else {
                      <app-companion-view-secret [recovery]="launch.recovery" [open]="openSelfRecovery" />
                    }
                  }
                  @case ('approve-ra-request') {
                    @if (launch.payload['requestFrom'] === 'brevane') {
                      <app-companion-password-task
                        label="Recovery agent password"
                        action="Accept the request"
                        [isChosenHere]="true"
                        [token]="launch.recovery.token"
                        [task]="launch.perform"
                      />
                    } @else {
                      <p>{{ phoneOnly }}</p>
                    }
                  }
                  @case ('approve-recover-request') {
                    @if (launch.payload['requestFrom'] === 'brevane') {
                      <app-companion-password-task
                        label="Recovery agent password"
                        action="Approve the recovery"
                        [token]="launch.recovery.token"
                        [task]="launch.perform"
                      />
                    } @else {
                      <p>{{ phoneOnly }}</p>
                    }
                  }
                  @case ('cancel-recovery-request') {
                    <p role="status">{{ launch.outcome() }}</p>
                  }
                  @case ('download-enrolled-file') {
                    <button type="button" (click)="saveFile(launch)">Save the file</button>
                    <p role="status">{{ launch.outcome() }}</p>
                  }
                  @case ('file-delete') {
                    <app-companion-file-delete [launch]="launch" />
                  }
                  @case ('approve-key-recover-request') {
                    <p>{{ phoneOnly }}</p>
                  }
                  @default {
                    <p>This task is not performed by this stand-in.</p>
                  }
                }
              </li>
            }
          </ol>
        </section>

        <section aria-labelledby="companion-recovery">
          <h2 id="companion-recovery">Start a recovery</h2>
          <p>{{ accountNote() }}</p>
          <app-companion-recovery-form [token]="accountToken()" [vaultVersion]="vaultVersion()" />
        </section>

        <section aria-labelledby="companion-view">
          <h2 id="companion-view">View a recovery</h2>
          <p>The recoveries of the account above whose session this computer opened.</p>
          <app-companion-owner-view [token]="accountToken()" [vaultVersion]="vaultVersion()" />
        </section>
      </div>
    </ion-content>
  `,
  styles: `
    .companion {
      padding: 16px;
      max-width: 720px;
      overflow-wrap: anywhere;
    }
    .launches {
      padding-left: 1.25em;
    }
    :host ::ng-deep button,
    :host ::ng-deep input,
    :host ::ng-deep select {
      font: inherit;
      padding: 6px 10px;
      border: 1px solid #555;
      border-radius: 4px;
    }
    :host ::ng-deep button {
      background: #eef1f6;
      color: #111;
      cursor: pointer;
    }
    :host ::ng-deep .task-form {
      display: flex;
      flex-direction: column;
      gap: 6px;
      max-width: 420px;
    }
    :host ::ng-deep .task-form button {
      align-self: flex-start;
      margin-top: 6px;
    }
  `,
  host: { class: 'ion-page' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CompanionPageComponent {
  protected readonly deviceId = COMPANION_DEVICE_ID;
  /**
   * Templates can read only members of their component, so the module's constants and functions
   * are exposed as fields.
   */
  protected readonly openVaultRecovery = openVaultRecovery;
  protected readonly openSelfRecovery = openSelfRecovery;
  protected readonly phoneOnly = PHONE_ONLY;
  /**
   * Index 0 must stay the newest launch, because `accountToken` and `accountNote` take their
   * account from it.
   */
  protected readonly launches = signal<ReceivedLaunch[]>([]);
  /** Counts the vault's changes made here, so that the recovery start lists the secrets anew. */
  protected readonly vaultVersion = signal(0);
  /**
   * A snapshot, since local storage isn't reactive. The constructor's listener keeps it current.
   */
  private readonly signedInToken = signal(localStorage.getItem('token'));
  /**
   * Incremented before use, so the first launch gets 1. The template tracks rows by this id, which
   * lets a new launch go on top without rebuilding older rows and losing what was typed in them.
   */
  private nextId = 0;

  /**
   * An empty list gives undefined, which falls through to the signed-in token. So does a newest
   * launch without a token: older launches are not searched for one.
   */
  protected readonly accountToken = computed(() => {
    const last = this.launches().at(0);
    return tokenOf(last) ?? this.signedInToken();
  });
  /**
   * Tests the sources in the same order as `accountToken`. Change both together, or the note will
   * name a different account from the one the forms use.
   */
  protected readonly accountNote = computed(() => {
    if (tokenOf(this.launches().at(0))) return 'For the account of the last launch.';
    if (this.signedInToken()) return 'For the account signed in at this address.';
    return 'No account: sign in at this address or launch a task from it.';
  });

  constructor() {
    // The channel reaches only pages of the same origin that are open at the time and keeps no
    // backlog, so launches posted before this point are not seen.
    const channel = new BroadcastChannel(COMPANION_CHANNEL);
    channel.onmessage = (event: MessageEvent) => this.receive(event.data);
    const refreshAccount = (): void => this.signedInToken.set(localStorage.getItem('token'));
    // Browsers fire this event in the other documents of the origin, not in the one that wrote the
    // value. It therefore picks up a sign-in or sign-out made in another tab.
    window.addEventListener('storage', refreshAccount);
    // Without this cleanup the channel and the window would keep calling into a destroyed
    // component. The listener is held in a constant because removal needs the same function
    // reference.
    inject(DestroyRef).onDestroy(() => {
      channel.close();
      window.removeEventListener('storage', refreshAccount);
    });
  }

  protected saveFile(launch: ReceivedLaunch): void {
    // Written to this launch's own signal, so progress shows in its row alone and several launches
    // can work side by side.
    launch.outcome.set('Downloading…');
    void downloadEnrolledFile(launch).then((text) => launch.outcome.set(text));
  }

  protected noteVaultChange(): void {
    // Runs when an enrolment form reports success. The number has no meaning beyond being
    // different: going from 0 to 1 changes an input of both the recovery form and the owner view,
    // and the recovery form's effect then reads its list again.
    this.vaultVersion.update((version) => version + 1);
  }

  private receive(url: unknown): void {
    // Channel data is untyped; whatever `readLaunch` can't turn into a launch is dropped without a
    // trace on the page.
    const launch = readLaunch(url);
    if (!launch) return;
    const received: ReceivedLaunch = {
      ...launch,
      id: ++this.nextId,
      shown: shownPayload(launch.payload),
      outcome: signal(''),
      recovery: recoveryOf(launch),
      perform: passwordStepOf(launch),
    };
    // The newest launch first.
    this.launches.update((list) => [received, ...list]);
    // The only task performed without a click or a password. The result goes to the `outcome` of
    // `received`, the object the list shows, because the parsed `launch` has none.
    if (launch.task === 'cancel-recovery-request') {
      received.outcome.set('Cancelling…');
      void cancelRecoveryRequest(launch).then((text) => received.outcome.set(text));
    }
  }
}
