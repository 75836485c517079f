/*
 * Lists the account's approved recoveries that belong to this computer and opens the chosen one in
 * a secret view. An effect reads the list again whenever the token, vaultVersion or the refresh
 * counter changes. The result fills secrets, and chosen is derived from that list and chosenId, so
 * a recovery that drops out of the list also closes its view.
 */
import { ChangeDetectionStrategy, Component, computed, effect, input, signal } from '@angular/core';
import { callBackEnd } from './companion-back-end';
import { COMPANION_DEVICE_ID } from './companion-engine';
import { OWN_SECRET, viewApprovedSecret } from './companion-recovery-steps';
import {
  ApprovedRecovery,
  CompanionViewSecretComponent,
  OpenRecovery,
} from './companion-view-secret.component';

interface ApprovedSecret {
  id: number;
  name: string;
  sessionId: string;
}

/** The account's approved recoveries whose session was opened on this computer. */
function approvedHere(data: unknown): ApprovedSecret[] {
  if (!Array.isArray(data)) return [];
  // Rows are narrowed to objects, then to this device's rows in the VIEW state, then reshaped. A
  // row with id 7 and no secretName is named "Secret 7". One without a sessionID gets an empty
  // session id and is dropped at the end, as is one whose id is not a whole number.
  return data
    .filter((s): s is Record<string, unknown> => typeof s === 'object' && s !== null)
    .filter((s) => s['vexholt_status'] === 'VIEW' && s['user_device_id'] === COMPANION_DEVICE_ID)
    .map((s) => ({
      id: Number(s['id']),
      name: String(s['secretName'] ?? `Secret ${String(s['id'])}`),
      sessionId: String((s['vexholt_request_json'] as { sessionID?: unknown } | null)?.sessionID ?? ''),
    }))
    .filter((s) => Number.isInteger(s.id) && s.sessionId !== '');
}

const openOwnRecovery: OpenRecovery = (recovery, password) =>
  viewApprovedSecret(
    recovery.token,
    Number(recovery.secretId),
    String(recovery.sessionId),
    password,
    OWN_SECRET,
  );

/**
 * The owner's view of a recovery started here ("Start a recovery"): the vault's own view needs
 * the device that started it, which for these recoveries is this computer.
 */
@Component({
  selector: 'app-companion-owner-view',
  imports: [CompanionViewSecretComponent],
  template: `
    <div class="task-form">
      <label for="companion-view-choice">Approved recovery</label>
      <select id="companion-view-choice" (change)="choose($any($event.target).value)">
        <option value="">Choose a secret</option>
        @for (secret of secrets(); track secret.id) {
          <option [value]="secret.id" [selected]="secret.id === chosenId()">{{ secret.name }}</option>
        }
      </select>
      <button type="button" (click)="refresh()">Read the list again</button>
      @if (secrets().length === 0) {
        <p>No approved recovery of a session opened on this computer.</p>
      }
    </div>
    @for (recovery of chosen(); track recovery.secretId) {
      <app-companion-view-secret [recovery]="recovery" [open]="openOwnRecovery" />
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CompanionOwnerViewComponent {
  readonly token = input<string | null>(null);
  /**
   * The value itself is unused; a change in it makes the list load again.
   */
  readonly vaultVersion = input(0);

  protected readonly openOwnRecovery = openOwnRecovery;
  protected readonly secrets = signal<ApprovedSecret[]>([]);
  protected readonly chosenId = signal<number | null>(null);
  private readonly reads = signal(0);
  /**
   * Number of the newest read, used to discard replies that arrive late.
   */
  private latestRead = 0;

  /** The chosen recovery as a one-entry list, so that another choice starts a fresh view. */
  protected readonly chosen = computed((): ApprovedRecovery[] => {
    // After a reload that still holds the same id, the view is kept, because the template tracks
    // by secretId, and it receives the new entry.
    const secret = this.secrets().find((s) => s.id === this.chosenId());
    return secret
      ? [{ token: this.token(), secretId: secret.id, sessionId: secret.sessionId, access: OWN_SECRET }]
      : [];
  });

  constructor() {
    effect(() => {
      // This call and the next only register the signals as dependencies of the effect.
      this.vaultVersion();
      this.reads();
      void this.load(this.token());
    });
  }

  protected choose(value: string): void {
    // The placeholder option has an empty value, which Number would turn into 0 instead of no
    // choice.
    this.chosenId.set(value ? Number(value) : null);
  }

  protected refresh(): void {
    this.reads.update((count) => count + 1);
  }

  private async load(token: string | null): Promise<void> {
    const read = ++this.latestRead;
    const reply = token ? await callBackEnd('GET', '/recovery-agent/EnrollSecret', token) : null;
    // If read 1 answers after read 2 has started, 1 no longer equals latestRead and its reply is
    // ignored, so an older token's list cannot replace the current one.
    if (read !== this.latestRead) return;
    // Without a token, or when the call fails, the list becomes empty, which also clears the
    // choice below.
    const secrets = reply?.ok ? approvedHere(reply.body['data']) : [];
    this.secrets.set(secrets);
    if (!secrets.some((s) => s.id === this.chosenId())) this.chosenId.set(null);
  }
}
