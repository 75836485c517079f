import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { checkmarkCircleOutline } from 'ionicons/icons';

/**
 * The card a step shows when one of its sections is done: a check mark and the heading in the
 * success colour, the body below. The body is markup from the fixed table of texts; it still
 * goes through Angular's sanitising binding.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the name the wizard's steps know it by
  selector: 'trust-section-complete',
  imports: [IonIcon],
  template: `
    <div class="card-head">
      <ion-icon name="checkmark-circle-outline" aria-hidden="true"></ion-icon>
      <h1 class="card-heading">{{ headerText() }}</h1>
    </div>
    <div class="card-body" [innerHTML]="bodyContent()"></div>
  `,
  styleUrl: './section-complete.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SectionCompleteComponent {
  readonly headerText = input('');
  readonly bodyContent = input('');

  constructor() {
    addIcons({ checkmarkCircleOutline });
  }
}
