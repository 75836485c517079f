import { ChangeDetectionStrategy, Component, OnInit, inject, input, output, signal } from '@angular/core';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { ClientAppService } from './client-app.service';
import { DialogHeaderComponent } from '../frame/dialog-header/dialog-header.component';

type DetectionStatus = 'in-progress' | null;

/**
 * Launches the companion application with a task as soon as it is created and tells the user
 * that the application is being validated. Callers remove it when it emits "closed".
 */
@Component({
  selector: 'app-open-client-application-modal',
  imports: [DialogHeaderComponent, IonModal, IonSpinner],
  templateUrl: './open-client-application-modal.component.html',
  styleUrl: './open-client-application-modal.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OpenClientApplicationModalComponent implements OnInit {
  protected readonly client = inject(ClientAppService);

  readonly clientTab = input.required<string>();
  readonly data = input<Record<string, unknown>>({});
  /** The dialog shows while true; the launch happens at creation either way. */
  readonly isOpen = input(true);
  readonly reloadOnClose = input(true);
  readonly showBackDrop = input(true);
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the name callers bind to
  readonly onClose = output<'closed'>();

  protected readonly detectionStatus = signal<DetectionStatus>(null);

  constructor() {}

  ngOnInit(): void {
    const launched = this.client.open(
      this.clientTab(),
      this.data(),
      this.reloadOnClose(),
      this.showBackDrop(),
    );
    if (launched === false) {
      // Nothing went out: the host hears "closed" at once, so the same action can be tried again.
      queueMicrotask(() => this.onClose.emit('closed'));
      return;
    }
    this.detectionStatus.set('in-progress');
  }

  /** The close button, the backdrop and the Escape key all end here, once. */
  protected closeDialog(): void {
    if (this.detectionStatus() === null) return;
    this.detectionStatus.set(null);
    this.onClose.emit('closed');
  }
}
