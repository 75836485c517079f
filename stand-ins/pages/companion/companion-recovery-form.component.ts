import { ChangeDetectionStrategy, Component, effect, input, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { callBackEnd, handOverSession } from './companion-back-end';
import { sessionText } from './companion-engine';
import { OWN_SECRET, openRegisteredSession } from './companion-recovery-steps';

interface VaultSecret {
  id: number;
  name: string;
  oldSessionId: string;
}

function vaultSecrets(data: unknown): VaultSecret[] {
  if (!Array.isArray(data)) return [];
  return data
    .filter((s): s is Record<string, unknown> => typeof s === 'object' && s !== null)
    .filter((s) => Number.isInteger(s['id']))
    .map((s) => ({
      id: s['id'] as number,
      name: String(s['secretName'] ?? s['secret_name'] ?? `Secret ${String(s['id'])}`),
      oldSessionId:
        typeof s['old_session_id'] === 'string' && s['old_session_id'] ? s['old_session_id'] : 'None',
    }));
}

/**
 * The companion's side of a recovery start on a computer: the engine session under a password
 * chosen here, registered with the back end, then handed to the vault at the loopback interface.
 */
@Component({
  selector: 'app-companion-recovery-form',
  imports: [ReactiveFormsModule],
  template: `
    <form class="task-form" [formGroup]="form" (ngSubmit)="openSession()">
      <label for="companion-recovery-secret">Secret</label>
      <select id="companion-recovery-secret" formControlName="secretId">
        <option value="">Choose a secret</option>
        @for (secret of secrets(); track secret.id) {
          <option [value]="secret.id">{{ secret.name }}</option>
        }
      </select>
      <label for="companion-recovery-password">Recovery password</label>
      <input
        id="companion-recovery-password"
        type="password"
        formControlName="password"
        autocomplete="off"
        spellcheck="false"
        autocapitalize="off"
      />
      <label for="companion-recovery-confirmation">Confirm recovery password</label>
      <input
        id="companion-recovery-confirmation"
        type="password"
        formControlName="confirmation"
        autocomplete="off"
        spellcheck="false"
        autocapitalize="off"
      />
      <button type="submit" [disabled]="isBusy()">Open recovery session</button>
      <p role="status">{{ outcome() }}</p>
    </form>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CompanionRecoveryFormComponent {
  /** The account's token: the last launch's, else the one signed in at this address. */
  readonly token = input<string | null>(null);
  /** Changes whenever this page has changed the vault, so that the list is read again. */
  readonly vaultVersion = input(0);

  protected readonly secrets = signal<VaultSecret[]>([]);
  protected readonly isBusy = signal(false);
  protected readonly outcome = signal('');
  protected readonly form = new FormGroup({
    secretId: new FormControl('', { nonNullable: true }),
    password: new FormControl('', { nonNullable: true }),
    confirmation: new FormControl('', { nonNullable: true }),
  });

  /** Only the latest read of the list is shown, whatever order the replies come in. */
  private latestRead = 0;

  constructor() {
    effect(() => {
      this.vaultVersion();
      void this.loadSecrets(this.token());
    });
  }

  private async loadSecrets(token: string | null): Promise<void> {
    const read = ++this.latestRead;
    if (!token) {
      this.secrets.set([]);
      return;
    }
    const reply = await callBackEnd('GET', '/recovery-agent/EnrollSecret', token);
    if (read === this.latestRead) this.secrets.set(reply.ok ? vaultSecrets(reply.body['data']) : []);
  }

  protected async openSession(): Promise<void> {
    if (this.isBusy()) return;
    const { secretId, password, confirmation } = this.form.getRawValue();
    const token = this.token();
    const secret = this.secrets().find((s) => String(s.id) === secretId);
    if (!token) return this.outcome.set('No account: sign in at this address or launch a task from it');
    if (!secret) return this.outcome.set('Choose a secret');
    if (!password) return this.outcome.set('Enter a recovery password');
    if (password !== confirmation) return this.outcome.set('The passwords do not match');
    this.isBusy.set(true);
    this.outcome.set('Opening the recovery session…');
    try {
      const done = await this.start(token, secret, password);
      this.outcome.set(done ?? 'Recovery session ready for the vault');
      if (done === null) {
        this.form.reset();
        // The secret now names this session, which a later start ends first.
        await this.loadSecrets(token);
      }
    } finally {
      this.isBusy.set(false);
    }
  }

  /** Null when the session waits for the vault, else what went wrong. */
  private async start(token: string, secret: VaultSecret, password: string): Promise<string | null> {
    const opened = await openRegisteredSession(token, secret.id, secret.oldSessionId, password, OWN_SECRET);
    if (!opened.done) return opened.message;
    const text = sessionText(opened.value['recoverySession']);
    if (text === null || !(await handOverSession(token, text)))
      return 'The session could not be handed to the vault';
    return null;
  }
}
