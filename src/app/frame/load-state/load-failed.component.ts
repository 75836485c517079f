import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';

/**
 * The notice of a read that failed, in place of what it would have shown: "<what> could not be
 * loaded.", the server's message when it gave one, and "Try again".
 */
@Component({
  selector: 'app-load-failed',
  imports: [IonButton],
  template: `
    <div class="load-failed" role="alert">
      <p class="load-failed-title">{{ what() }} could not be loaded.</p>
      @if (reason()) {
        <p class="load-failed-reason">{{ reason() }}</p>
      }
      <ion-button class="retry" fill="outline" size="small" (click)="retry.emit()">Try again</ion-button>
    </div>
  `,
  styleUrl: './load-failed.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoadFailedComponent {
  /** What could not be read, as it starts a sentence: "Your wills", "The contract". */
  readonly what = input.required<string>();
  readonly reason = input<string | null>(null);
  readonly retry = output<void>();
}
