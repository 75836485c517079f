/*
 * Turns the shared alerts list into what the bell's popover shows and turns taps into navigation.
 * The list lives in `AlertsService`; the computed values here follow its signal, so a reload or
 * deletion there shows up without any call from this class. Handlers that navigate emit
 * `entryChosen` first, so the holder can close the popover before the route changes, while
 * deleting emits nothing.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { trashOutline } from 'ionicons/icons';
import { Alert, alertDestination, internalRoute, isUnread, popoverAlerts, POPOVER_POSITIONS } from './alert';
import { AlertsService } from './alerts.service';
import { navigateToDashboardRecoveryAgent, navigateToNotifications } from './shell-navigation';
import { TimeDifferencePipe } from './time-difference';

/** The bell's popover: the pending-request notices and the first alerts of the list. */
@Component({
  selector: 'app-notifications-popover',
  imports: [IonButton, IonIcon, TimeDifferencePipe],
  templateUrl: './notifications-popover.component.html',
  styleUrl: './notifications-popover.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NotificationsPopoverComponent {
  constructor() {
    // Registers the picture with Ionicons, so that an icon element can find it by name.
    addIcons({ trashOutline });
  }

  private readonly router = inject(Router);
  private readonly alertsService = inject(AlertsService);

  readonly isGuardianPending = input(false);
  readonly isRaPending = input(false);
  /** An entry was chosen: the holder closes the popover. */
  readonly entryChosen = output<void>();

  protected readonly alerts = computed(() => this.alertsService.notificationsData().alerts);
  protected readonly shownAlerts = computed(() => popoverAlerts(this.alerts()));
  /**
   * Compares the whole list with the three positions, not with the alerts shown: four alerts give
   * true even if the popover knows just one of their codes.
   */
  protected readonly hasMore = computed(() => this.alerts().length > POPOVER_POSITIONS);
  protected readonly isEmpty = computed(
    () => this.alerts().length === 0 && !this.isGuardianPending() && !this.isRaPending(),
  );
  /**
   * A template reaches only members of its class, so the imported function is exposed as one.
   */
  protected readonly isUnread = isUnread;

  protected openRecoveryAgentDashboard(): void {
    this.entryChosen.emit();
    void navigateToDashboardRecoveryAgent(this.router);
  }

  /** Marks the alert read (the reply is not awaited) and goes where its code leads. */
  protected openAlert(alert: Alert): void {
    const destination = alertDestination(alert);
    this.entryChosen.emit();
    // Does nothing for an alert already read; otherwise the service reloads the list once the
    // reply is in, which may be after the navigation below.
    this.alertsService.setAlertAsRead(alert);
    if (destination === 'recovery-agent') {
      void navigateToDashboardRecoveryAgent(this.router);
    } else if (destination === 'link') {
      const route = internalRoute(alert.link);
      if (route) void this.router.navigateByUrl(route).catch(() => false);
    }
  }

  protected deleteAlert(event: Event, alert: Alert): void {
    // The event goes along because the service stops its propagation, so the tap does not also
    // reach handlers on enclosing elements.
    this.alertsService.deleteNotification(event, alert);
  }

  protected openNotificationsPage(): void {
    this.entryChosen.emit();
    void navigateToNotifications(this.router);
  }
}
