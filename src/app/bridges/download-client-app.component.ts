import { ChangeDetectionStrategy, Component, inject, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { cloudDownloadOutline } from 'ionicons/icons';
import { CommonService } from '../frame/common.service';

export type DesktopSystem = 'MAC' | 'WIN';
export type InstallerKind = 'WIN' | 'ARM64' | 'X86_64';

/** "MAC" when the user agent names Mac OS X (iPhones and iPads do too), otherwise "WIN". */
export function desktopSystemOf(userAgent: string): DesktopSystem {
  return userAgent.includes('Mac OS X') ? 'MAC' : 'WIN';
}

/** The companion application's installer buttons for the user's system. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the shared name the hosting pages use
  selector: 'download-client-app',
  imports: [IonButton, IonIcon],
  templateUrl: './download-client-app.component.html',
  styleUrl: './download-client-app.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DownloadClientAppComponent {
  private readonly commonService = inject(CommonService);

  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the name callers bind to
  readonly onDownload = output<boolean>();

  protected readonly system: DesktopSystem = desktopSystemOf(navigator.userAgent);

  constructor() {
    addIcons({ cloudDownloadOutline });
  }

  protected downloadInstaller(kind: InstallerKind): void {
    this.commonService.downloadApplication(kind);
    this.onDownload.emit(true);
  }
}
