/*
 * Checks where the popover's entries lead, what they report to the holder and when an alert is
 * marked read. The component class is real, but its template is emptied and the router and alerts
 * service are fakes, so each test calls a handler directly and inspects the recorded calls. Link
 * checks run through the real functions of the alert module.
 */
import { TestBed } from '@angular/core/testing';
import { provideZonelessChangeDetection, signal } from '@angular/core';
import { Router } from '@angular/router';
import { Alert, EMPTY_NOTIFICATIONS } from './alert';
import { AlertsService } from './alerts.service';
import { NotificationsPopoverComponent } from './notifications-popover.component';

function setUp() {
  // Must return a promise, because the component chains `catch` onto the navigation it starts for
  // a link.
  const navigateByUrl = vi.fn(() => Promise.resolve(true));
  const alerts = {
    notificationsData: signal(EMPTY_NOTIFICATIONS),
    setAlertAsRead: vi.fn(),
    deleteNotification: vi.fn(),
  };
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      { provide: Router, useValue: { navigateByUrl } },
      { provide: AlertsService, useValue: alerts },
    ],
  });
  // With no template or imports the class is created without its Ionic elements or markup; this
  // has to happen before `createComponent`.
  TestBed.overrideComponent(NotificationsPopoverComponent, { set: { imports: [], template: '' } });
  // The handlers are protected, so the cast through `unknown` names just the members the tests
  // call.
  const component = TestBed.createComponent(NotificationsPopoverComponent).componentInstance as unknown as {
    openAlert(alert: Alert): void;
    openRecoveryAgentDashboard(): void;
    openNotificationsPage(): void;
    entryChosen: { subscribe(fn: () => void): void };
  };
  // Counts emissions from here on; it is handed out as a function so that a test reads the count
  // after its action rather than the 0 of set-up time.
  let chosen = 0;
  component.entryChosen.subscribe(() => chosen++);
  return { component, navigateByUrl, alerts, chosen: () => chosen };
}

/**
 * `read` is left out, which makes the alert count as unread.
 */
const alert = (actions: string, link?: string): Alert => ({
  id: 7,
  message: 'm',
  createdDate: 0,
  actions,
  link,
});

describe('notifications popover entries', () => {
  it.each([
    'CRYPTO_RA_REQUEST',
    'CRYPTO_RA_ACCEPT',
    'CRYPTO_RA_REJECT',
    'CRYPTO_RA_RECOVERY_REQUEST',
    'CRYPTO_KEY_REJECT',
  ])('%s is marked read and opens the recovery-agent dashboard from the side bar', (actions) => {
    const { component, navigateByUrl, alerts, chosen } = setUp();
    // The link is a valid inner route on purpose: the dashboard must win over it for these codes.
    const entry = alert(actions, '/elsewhere');
    component.openAlert(entry);
    expect(alerts.setAlertAsRead).toHaveBeenCalledWith(entry);
    expect(navigateByUrl).toHaveBeenCalledWith('/dashboard/recovery-agent', {
      state: { from: 'notification-side-bar' },
    });
    expect(chosen()).toBe(1);
  });

  it('CRYPTO_KEY_ACCEPT opens the route in its link', () => {
    const { component, navigateByUrl, alerts } = setUp();
    component.openAlert(alert('CRYPTO_KEY_ACCEPT', '/secrets-vault'));
    expect(alerts.setAlertAsRead).toHaveBeenCalledTimes(1);
    expect(navigateByUrl).toHaveBeenCalledWith('/secrets-vault');
  });

  // The first two do not start with "/", and the third is no string, so `internalRoute` gives null
  // for all three and the router is not called.
  it.each(['https://elsewhere.test/', 'javascript:alert(1)', undefined])(
    'CRYPTO_KEY_ACCEPT with the link %s opens nothing',
    (link) => {
      const { component, navigateByUrl } = setUp();
      component.openAlert(alert('CRYPTO_KEY_ACCEPT', link));
      expect(navigateByUrl).not.toHaveBeenCalled();
    },
  );

  it('the pending-request notices open the recovery-agent dashboard', () => {
    const { component, navigateByUrl } = setUp();
    component.openRecoveryAgentDashboard();
    expect(navigateByUrl).toHaveBeenCalledWith('/dashboard/recovery-agent', {
      state: { from: 'notification-side-bar' },
    });
  });

  it('"Read More.." opens the notifications page', () => {
    const { component, navigateByUrl } = setUp();
    component.openNotificationsPage();
    expect(navigateByUrl).toHaveBeenCalledWith('/notifications');
  });
});
