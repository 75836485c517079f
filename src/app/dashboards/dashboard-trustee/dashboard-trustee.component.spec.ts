/*
 * Checks two things on the trustee's dashboard: that a companion action opens a dialog on a
 * desktop but not on a phone, and that late or repeated replies never show under the wrong client.
 * The vault replies are Subjects held by the test, which decides when and in which order they
 * arrive. The other reads answer at once with empty lists.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, Subject, of } from 'rxjs';
import { CommonService } from '../../frame/common.service';
import { DashboardReads } from '../dashboard-reads.service';
import { Messages } from '../../frame/messages/messages.service';
import { TrusteeVault } from '../dashboard-records';
import { DashboardTrusteeComponent } from './dashboard-trustee.component';

const PHONE = 'Mozilla/5.0 (Linux; Android 14; Pixel 8) Mobile Safari/537.36';
/**
 * This record has a null status, for which the expected action is to start a recovery.
 */
const vault: TrusteeVault = { user_unique_id: 1, secret_id: 4, keyDetails: { id: 4, vexholt_status: null } };

/**
 * The protected members the tests reach through a cast; the compiler does not check this list
 * against the component.
 */
interface Screen {
  startVaultAction(vault: TrusteeVault): void;
  selectClient(client: { id: number }): void;
  launch(): { task: string; data: Record<string, unknown> } | null;
  vaultDetails(): TrusteeVault[];
  clientTabs(): { action: string; count: string }[];
}

function setUp(userAgent?: string) {
  // Without an argument the test environment's own user agent is used, which counts as a desktop.
  if (userAgent) vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(userAgent);
  const toasts: unknown[][] = [];
  const vaultReplies: Subject<unknown>[] = [];
  const empty = () => of({ success: true, data: [] });
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      { provide: CommonService, useValue: { handleError: () => undefined } },
      {
        provide: DashboardReads,
        useValue: {
          getTrusteeClients: empty,
          getAllWills: empty,
          getWillDetails: empty,
          getAllVaults: empty,
          // Each call adds a new Subject, so `vaultReplies[0]` belongs to the first client chosen
          // and `vaultReplies[1]` to the second choice.
          getSecretVaultDetails: (): Observable<unknown> => {
            const reply = new Subject<unknown>();
            vaultReplies.push(reply);
            return reply;
          },
        },
      },
      {
        provide: Messages,
        useValue: { showToasterMessage: async (...args: unknown[]) => toasts.push(args) },
      },
    ],
  });
  TestBed.overrideComponent(DashboardTrusteeComponent, { set: { template: '', imports: [] } });
  const screen = TestBed.createComponent(DashboardTrusteeComponent).componentInstance as unknown as Screen;
  return { screen, toasts, vaultReplies };
}

describe('the trustee dashboard', () => {
  afterEach(() => vi.restoreAllMocks());

  it('on a phone a companion action is refused with a toast and opens no dialog', () => {
    const { screen, toasts } = setUp(PHONE);
    screen.startVaultAction(vault);
    expect(toasts).toEqual([['Client Application related activities are not available', 'top', 'danger']]);
    expect(screen.launch()).toBeNull();
  });

  it('on a desktop the action opens the launch dialog with its record', () => {
    const { screen, toasts } = setUp();
    // The launch record takes its id from `user_unique_id` (1) and its secret from `secret_id`
    // (4).
    screen.startVaultAction(vault);
    expect(toasts).toEqual([]);
    expect(screen.launch()).toEqual({
      task: 'initiate-key-recover',
      data: { id: 1, secretId: 4, isTrusty: true, old_session_id: 'None' },
    });
  });

  it('drops the vaults of a client chosen before the current one', () => {
    const { screen, vaultReplies } = setUp();
    screen.selectClient({ id: 1 });
    screen.selectClient({ id: 2 });
    // The current client's reply comes first and is a refusal, which empties the list and sets the
    // count to '00'.
    vaultReplies[1].next({ success: false, message: '' });
    // The earlier client's reply arrives last and carries a vault; if it were accepted, the count
    // would become '01'.
    vaultReplies[0].next({ success: true, data: [vault] });
    expect(screen.vaultDetails()).toEqual([]);
    expect(screen.clientTabs().find((t) => t.action === 'vaults')?.count).toBe('00');
  });

  it('keeps the shown client’s vaults and count while that client is asked for again', () => {
    const { screen, vaultReplies } = setUp();
    const vaultsCount = () => screen.clientTabs().find((t) => t.action === 'vaults')?.count;
    screen.selectClient({ id: 1 });
    vaultReplies[0].next({ success: true, data: [vault] });
    // Choosing client 1 again sends a second request, but '01' stays until that reply brings two
    // vaults and '02'.
    screen.selectClient({ id: 1 });
    expect(screen.vaultDetails()).toEqual([vault]);
    expect(vaultsCount()).toBe('01');
    vaultReplies[1].next({ success: true, data: [vault, vault] });
    expect(vaultsCount()).toBe('02');
    screen.selectClient({ id: 2 });
    expect(screen.vaultDetails()).toEqual([]);
    // An empty text means not yet answered, which differs from '00', an answered read with no
    // entries.
    expect(vaultsCount()).toBe('');
  });
});
