import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { Store } from '@ngrx/store';
import { saveAs } from 'file-saver';
import { addIcons } from 'ionicons';
import { checkmarkCircle, closeCircle, downloadOutline, keyOutline } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { environment } from '../../../environments/environment';
import { INSTRUCTIONS_PATH } from '../../frame/download/download-notice-toast';
import { explainerVideoUrl } from '../../frame/explainer-video';
import { Messages } from '../../frame/messages/messages.service';
import { NewWindow } from '../../frame/new-window';
import { selectUserProfile } from '../../frame/store/app.selectors';
import { AppState } from '../../frame/store/app.state';
import { InstallerDownload } from './installer-download.service';
import { progressColour } from './installer-progress';

export const INSTALLER_FILE_NAME = 'Tessaline.msi';
export const DOWNLOAD_FAILED_TEXT = 'Unable to download the client application, please try again later';

/** How to install the companion application, with its download and the key-creation step. */
@Component({
  selector: 'app-inctruction',
  imports: [IonButton, IonIcon],
  templateUrl: './inctruction.component.html',
  styleUrl: './inctruction.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InctructionComponent {
  private readonly installer = inject(InstallerDownload);
  private readonly messages = inject(Messages);
  private readonly newWindow = inject(NewWindow);
  private readonly profile = toSignal(inject<Store<AppState>>(Store).select(selectUserProfile));
  private running: Subscription | null = null;

  protected readonly videoUrl = explainerVideoUrl(environment.instructionVideoUrl);
  protected readonly isDownloading = signal(false);
  protected readonly progress = signal('0');
  protected readonly barColour = computed(() => progressColour(Number(this.progress())));
  protected readonly keyCreated = computed(() => this.profile()?.is_orvanta_update);

  constructor() {
    addIcons({ checkmarkCircle, closeCircle, downloadOutline, keyOutline });
    inject(DestroyRef).onDestroy(() => this.running?.unsubscribe());
  }

  protected download(): void {
    this.running?.unsubscribe();
    this.progress.set('0');
    this.isDownloading.set(true);
    this.running = this.installer.fetch(environment.clientAppUrl).subscribe({
      next: (step) => {
        if ('progress' in step) {
          this.progress.set(String(step.progress));
          if (step.progress >= 100) this.isDownloading.set(false);
          return;
        }
        this.isDownloading.set(false);
        saveAs(step.done, INSTALLER_FILE_NAME);
        this.newWindow.open(INSTRUCTIONS_PATH);
      },
      error: () => {
        this.isDownloading.set(false);
        this.progress.set('0');
        void this.messages.showToasterMessage(DOWNLOAD_FAILED_TEXT, 'top', 'danger');
      },
    });
  }
}
