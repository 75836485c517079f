import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonSpinner } from '@ionic/angular/ion-spinner';

/** The full-screen busy overlay: dims the window and catches all pointer input. */
@Component({
  selector: 'app-loader',
  imports: [IonSpinner],
  template: `<div class="loader" role="progressbar" aria-label="Loading" aria-busy="true">
    <ion-spinner name="bubbles" color="primary" class="large" aria-hidden="true"></ion-spinner>
  </div>`,
  styles: `
    .loader {
      position: fixed;
      inset: 0;
      z-index: 100000;
      display: flex;
      align-items: center;
      justify-content: center;
      background: rgb(0 0 0 / 30%);
      pointer-events: all;
    }
    .large {
      width: 64px;
      height: 64px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoaderComponent {}
