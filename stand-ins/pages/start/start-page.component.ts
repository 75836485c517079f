import { IonContent } from '@ionic/angular/ion-content';
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { DEVICE_ID_PATTERN, phoneMark, playedPhone } from './phone-tab-mark';

interface DemoAccount {
  email: string;
  role: string;
  setUp: string;
}

/**
 * The shape the template expects of the server's JSON. Nothing checks it at run time, so a field
 * renamed on the server shows up as a blank on the page, not as a load error.
 */
interface DemoRoad {
  accounts: DemoAccount[];
  password: string;
  invitationCode: string;
  oneTimeCode: string;
  addresses: string[];
}

/**
 * Where a local run starts: the seeded accounts with the codes they use, the addresses that
 * each hold one sign-in, the companion's page, and the choice to play a phone in this tab.
 */
@Component({
  selector: 'app-start-page',
  imports: [IonContent, ReactiveFormsModule],
  template: `
    <ion-content>
      <div class="start">
        <h1>Stand-in start page</h1>
        <p><a href="/login">Sign in to the application</a> at this address.</p>

        <section aria-labelledby="start-accounts">
          <h2 id="start-accounts">Accounts</h2>
          @if (road(); as road) {
            <p>
              Password of every account that has one: <strong>{{ road.password }}</strong
              >. Invitation code: <strong>{{ road.invitationCode }}</strong
              >. One-time code of every sign-in: <strong>{{ road.oneTimeCode }}</strong
              >.
            </p>
            <ul class="accounts">
              @for (account of road.accounts; track account.email) {
                <li>
                  <strong>{{ account.email }}</strong> ({{ account.role }}): {{ account.setUp }}
                </li>
              }
            </ul>
          } @else {
            <p>{{ loadNote() }}</p>
          }
        </section>

        <section aria-labelledby="start-addresses">
          <h2 id="start-addresses">Addresses</h2>
          <p>
            The tabs of one address share one sign-in; sign another account in at another address. All of them
            share one back end.
          </p>
          <ul>
            @for (address of road()?.addresses ?? []; track address) {
              <li>
                <a [href]="address + '/stand-in/start'">{{ address }}</a>
              </li>
            }
          </ul>
        </section>

        <section aria-labelledby="start-companion">
          <h2 id="start-companion">Companion</h2>
          <p>
            Keep the companion's page open in a tab of the address whose launches it should receive:
            <a href="/stand-in/companion" target="_blank" rel="noopener">Companion application (stand-in)</a>
          </p>
        </section>

        <section aria-labelledby="start-phone">
          <h2 id="start-phone">Phone</h2>
          @if (phone(); as deviceId) {
            <p role="status">This tab plays the phone {{ deviceId }}</p>
            <button type="button" (click)="stopPlayingPhone()">Stop playing a phone</button>
          } @else {
            <p>
              From its next load this tab alone gets the phone shell with the shard engine, until you stop it
              here.
            </p>
            <form class="phone-form" [formGroup]="phoneForm" (ngSubmit)="playPhone()">
              <label for="start-device-id">Device id</label>
              <input id="start-device-id" type="text" formControlName="deviceId" autocomplete="off" />
              <button type="submit">Play a phone in this tab</button>
              @if (deviceIdError()) {
                <p role="alert">{{ deviceIdError() }}</p>
              }
            </form>
          }
        </section>
      </div>
    </ion-content>
  `,
  styles: `
    .start {
      padding: 16px;
      max-width: 760px;
      overflow-wrap: anywhere;
    }
    .accounts,
    ul {
      padding-left: 1.25em;
    }
    button,
    input,
    select {
      font: inherit;
      padding: 6px 10px;
      border: 1px solid #555;
      border-radius: 4px;
    }
    button {
      background: #eef1f6;
      color: #111;
      cursor: pointer;
    }
    .phone-form {
      display: flex;
      flex-direction: column;
      gap: 6px;
      max-width: 320px;
    }
    .phone-form button {
      align-self: flex-start;
    }
  `,
  host: { class: 'ion-page' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StartPageComponent {
  /**
   * Stays null until the data has loaded; meanwhile the accounts section shows loadNote and the
   * address list is empty.
   */
  protected readonly road = signal<DemoRoad | null>(null);
  protected readonly loadNote = signal('Loading the accounts…');
  /**
   * Read once, when the component is built. That is enough because both methods that change the
   * name reload the page straight afterwards.
   */
  protected readonly phone = signal(playedPhone(window.name));
  protected readonly phoneForm = new FormGroup({
    deviceId: new FormControl('owner-phone', { nonNullable: true }),
  });
  protected readonly deviceIdError = signal('');

  constructor() {
    // A constructor cannot await. Dropping the promise leaves no unhandled rejection, because
    // loadRoad catches its own failures.
    void this.loadRoad();
  }

  private async loadRoad(): Promise<void> {
    try {
      const response = await fetch('/__control/demo');
      // fetch resolves even for an error status such as 404, so throwing here sends it to the same
      // note as a network failure or unreadable JSON.
      if (!response.ok) throw new Error(String(response.status));
      this.road.set((await response.json()) as DemoRoad);
    } catch {
      this.loadNote.set('The accounts cannot be read from the stand-ins’ server.');
    }
  }

  protected playPhone(): void {
    // Surrounding spaces are dropped before the check, so " owner-phone " is accepted as
    // owner-phone.
    const id = this.phoneForm.controls.deviceId.value.trim();
    // phoneMark throws a RangeError on the same pattern, so testing first turns a bad id into a
    // message on the form. For example, "my phone" is refused for its inner space.
    if (!DEVICE_ID_PATTERN.test(id)) {
      this.deviceIdError.set('A device id has 1 to 64 letters, digits, ".", "_" or "-".');
      return;
    }
    // The name must be written before the reload, since the reloaded page takes its role from it;
    // window.name survives a reload, while this component's signals do not.
    window.name = phoneMark(id);
    location.reload();
  }

  protected stopPlayingPhone(): void {
    window.name = '';
    location.reload();
  }
}
