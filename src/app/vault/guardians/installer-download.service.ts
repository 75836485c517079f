import { HttpBackend, HttpClient, HttpEventType } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, filter, map } from 'rxjs';
import { progressPercent } from './installer-progress';

/** One step of a download: progress in whole percent, or the finished bytes. */
export type InstallerStep = { progress: number } | { done: Blob };

/**
 * Fetches the companion's installer as a blob with progress. It goes straight to the network,
 * outside the back end's request layer: no token travels with it and it raises no busy overlay.
 */
@Injectable({ providedIn: 'root' })
export class InstallerDownload {
  private readonly http = new HttpClient(inject(HttpBackend));

  fetch(url: string): Observable<InstallerStep> {
    return this.http.get(url, { responseType: 'blob', reportProgress: true, observe: 'events' }).pipe(
      map((event): InstallerStep | null => {
        if (event.type === HttpEventType.DownloadProgress) {
          const percent = progressPercent(event.loaded, event.total);
          return percent === null ? null : { progress: percent };
        }
        if (event.type === HttpEventType.Response) return event.body ? { done: event.body } : null;
        return null;
      }),
      filter((step): step is InstallerStep => step !== null),
    );
  }
}
