import { ChangeDetectionStrategy, Component, computed, effect, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { trashOutline } from 'ionicons/icons';
import { LoadFailedComponent } from '../../frame/load-state/load-failed.component';
import { LoadState } from '../../frame/load-state/load-state';
import { Alert, isUnread } from '../../frame/shell/alert';
import { AlertsService } from '../../frame/shell/alerts.service';
import { PageControlComponent } from '../../frame/page-control/page-control.component';
import { clampPage, pageCount, pageOf } from '../../frame/page-control/paging';
import { notificationTime } from './notification-time';

/**
 * Every notification of the signed-in user, ten to a page, the unread ones shaded, each with a
 * delete. The page keeps a list of its own, apart from the shell's bell.
 */
@Component({
  selector: 'app-notifications',
  imports: [IonButton, IonIcon, LoadFailedComponent, PageControlComponent],
  providers: [AlertsService],
  templateUrl: './notifications.component.html',
  styleUrl: './notifications.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NotificationsComponent {
  private readonly alerts = inject(AlertsService);

  protected readonly load = new LoadState();
  protected readonly page = signal(1);
  protected readonly rows = computed(() => this.alerts.notificationsData().alerts);
  protected readonly pages = computed(() => pageCount(this.rows().length));
  protected readonly pageRows = computed(() => pageOf(this.rows(), this.page()));
  protected readonly timeOf = notificationTime;
  protected readonly unread = isUnread;

  constructor() {
    addIcons({ trashOutline });
    // A delete that empties the last page shows the page before it.
    effect(() => {
      const shown = clampPage(this.page(), this.pages());
      if (shown !== this.page()) this.page.set(shown);
    });
    this.getAlerts();
  }

  /** A failed read says the notifications could not be loaded, in place of an empty table. */
  protected getAlerts(): void {
    this.load.run(this.alerts.readAlerts(), (reply) => this.alerts.takeAlerts(reply));
  }

  protected deleteNotification(event: Event, alert: Alert): void {
    this.alerts.deleteNotification(event, alert);
  }
}
