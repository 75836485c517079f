import { DOCUMENT } from '@angular/common';
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom, timeout } from 'rxjs';
import { ApiResponse } from '../http/api-response';
import { errorText } from '../messages/error-text';
import { Messages } from '../messages/messages.service';
import { phoneDeviceId } from './device-id';

/** How long a device check may take before it counts as a refusal. */
export const DEVICE_CHECK_TIME_LIMIT_MS = 30_000;

/** What a device check is about: viewing a secret, or an agent approving a key recovery. */
export type DevicePermissionKind = 'view-secret' | 'approve-key-recover-request';

/** What a device check answers: the `data` inside the reply's `data` is true for the bound phone. */
export interface DevicePermission {
  data?: boolean;
}

/** Ties this phone to a secret or an agent, and asks whether this phone is the one tied. */
@Injectable({ providedIn: 'root' })
export class DeviceBinding {
  private readonly http = inject(HttpClient);
  private readonly document = inject(DOCUMENT);
  private readonly messages = inject(Messages);

  /** Ties this phone to a secret or an agent; the caller goes on without waiting. */
  saveDeviceId(endpoint: string, body: Record<string, unknown>): void {
    this.http.post<ApiResponse<null>>(endpoint, { ...body, deviceId: this.deviceId() }).subscribe({
      error: (failure) => {
        const text = errorText(failure) ?? 'Something went wrong. Please try again';
        void this.messages.showToasterMessage(text, 'top', 'error');
      },
    });
  }

  /**
   * Whether this phone may act. Without a uuid, on a failed request, or when the back end does
   * not answer in time, the answer is false. `message` is for the caller to show on false.
   */
  verifyDevicePermission(
    endpoint: string,
    message: string,
    kind: DevicePermissionKind,
    { uuid }: { uuid?: string | number | null },
  ): Promise<boolean> {
    void message;
    if (uuid === undefined || uuid === null || uuid === '') return Promise.resolve(false);
    const deviceId = this.deviceId();
    const body =
      kind === 'view-secret'
        ? { deviceId, secretId: uuid, os: 'Android' }
        : { deviceId, uuid, os: 'Android' };
    return firstValueFrom(
      this.http
        .post<ApiResponse<DevicePermission | null>>(endpoint, body)
        .pipe(timeout(DEVICE_CHECK_TIME_LIMIT_MS)),
    ).then(
      (reply) => reply?.data?.data === true,
      () => false,
    );
  }

  private deviceId(): string | undefined {
    return phoneDeviceId(this.document.defaultView ?? globalThis);
  }
}
