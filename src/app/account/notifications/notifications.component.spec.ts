import { provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { Alert, EMPTY_NOTIFICATIONS, NotificationsData } from '../../frame/shell/alert';
import { AlertsService } from '../../frame/shell/alerts.service';
import { NotificationsComponent } from './notifications.component';

type Page = { page: { (): number; set(n: number): void }; pageRows(): Alert[]; pages(): number };

/**
 * Ids run from 1, so the id alone tells which position an alert holds in the list.
 */
const alerts = (count: number): Alert[] =>
  Array.from({ length: count }, (_, i) => ({ id: i + 1, message: `Alert ${i + 1}`, createdDate: 0 }));

function open() {
  const data = signal<NotificationsData>(EMPTY_NOTIFICATIONS);
  const service = {
    notificationsData: data,
    readAlerts: vi.fn(() => of({ success: true, data: EMPTY_NOTIFICATIONS })),
    takeAlerts: vi.fn(),
    deleteNotification: vi.fn(),
  };
  TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
  // The component provides its own `AlertsService`, which would win over one given to the testing
  // module, so the replacement has to go into the component's providers.
  TestBed.overrideComponent(NotificationsComponent, {
    set: { imports: [], template: '', providers: [{ provide: AlertsService, useValue: service }] },
  });
  const fixture = TestBed.createComponent(NotificationsComponent);
  return { fixture, page: fixture.componentInstance as unknown as Page, data, service };
}

describe('notifications page', () => {
  it('loads the alerts once when it opens, into a list of its own', () => {
    const { service } = open();
    expect(service.readAlerts).toHaveBeenCalledTimes(1);
    // `of` replies synchronously on subscription, so the reply has already been handed to
    // `takeAlerts` when `open` returns.
    expect(service.takeAlerts).toHaveBeenCalledTimes(1);
  });

  it('shows ten alerts to a page, the eleventh alone on page 2', () => {
    const { page, data } = open();
    data.set({ alerts: alerts(11), unReadCount: 11 });
    expect(page.pages()).toBe(2);
    expect(page.pageRows()).toHaveLength(10);
    page.page.set(2);
    expect(page.pageRows().map((a) => a.id)).toEqual([11]);
  });

  it('shows the page before once a delete emptied the last page', async () => {
    const { fixture, page, data } = open();
    data.set({ alerts: alerts(11), unReadCount: 0 });
    page.page.set(2);
    // Ten rows fill exactly one page, so page 2 no longer exists. The correction is made in an
    // effect, which is why the test waits for the fixture before reading the page number.
    data.set({ alerts: alerts(10), unReadCount: 0 });
    await fixture.whenStable();
    expect(page.page()).toBe(1);
    expect(page.pageRows()).toHaveLength(10);
  });
});
