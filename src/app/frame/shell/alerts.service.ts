import { HttpClient, HttpParams } from '@angular/common/http';
import { Injectable, inject, signal } from '@angular/core';
import { Observable } from 'rxjs';
import { CommonService } from '../common.service';
import { ApiEndpoints } from '../http/api-endpoints';
import { ApiResponse } from '../http/api-response';
import {
  Alert,
  EMPTY_NOTIFICATIONS,
  NotificationsData,
  isNotificationsData,
  isUnread,
  withoutAlert,
} from './alert';
import { ignoreFailure } from '../ignore-failure';
import { answerWith } from '../messages/answer-with';

/** The bell's list of one shell: loaded when the shell opens and after each alert marked read. */
@Injectable()
export class AlertsService {
  private readonly http = inject(HttpClient);
  private readonly common = inject(CommonService);

  readonly notificationsData = signal<NotificationsData>(EMPTY_NOTIFICATIONS);

  /** A failed load keeps the list and count as they were. */
  getAlerts(): void {
    this.readAlerts().subscribe({ next: (reply) => this.takeAlerts(reply), error: ignoreFailure });
  }

  /** The alerts' read, for a page that tells its failure; its reply goes to `takeAlerts`. */
  readAlerts(): Observable<ApiResponse<NotificationsData | null>> {
    return this.http.get<ApiResponse<NotificationsData | null>>(ApiEndpoints.getAlerts);
  }

  takeAlerts(reply: ApiResponse<NotificationsData | null>): void {
    if (reply?.success && isNotificationsData(reply.data)) {
      const data = reply.data;
      this.notificationsData.set({ alerts: data.alerts, unReadCount: Number(data.unReadCount) || 0 });
    }
  }

  /** Marks an unread alert read and then reloads the list, whatever the reply. */
  setAlertAsRead(alert: Alert): void {
    if (!isUnread(alert)) return;
    this.http.put<ApiResponse<null>>(ApiEndpoints.getAlerts, { Id: alert.id }).subscribe({
      next: () => this.getAlerts(),
      error: () => this.getAlerts(),
    });
  }

  /** Deletes an alert; only an accepted deletion changes the list and shows its message. */
  deleteNotification(event: Event, alert: Alert): void {
    event.stopPropagation();
    const params = new HttpParams().set('id', String(alert.id));
    this.http.delete<ApiResponse<null>>(ApiEndpoints.deleteAlert, { params }).subscribe(
      answerWith(this.common, {
        success: (reply) => {
          if (reply.message) void this.common.showToasterMessage(reply.message, 'top', 'success');
          this.notificationsData.update((data) => withoutAlert(data, alert));
        },
      }),
    );
  }
}
