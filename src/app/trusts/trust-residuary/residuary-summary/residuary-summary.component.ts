import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';

/** The residuary's summary sub-step: who inherits first and who after, with "Edit" back to the lists. */
@Component({
  selector: 'app-residuary-summary',
  imports: [IonButton],
  templateUrl: './residuary-summary.component.html',
  styleUrls: ['../sub-step.scss', './residuary-summary.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ResiduarySummaryComponent {
  readonly primary = input.required<string>();
  readonly contingent = input.required<string>();
  readonly edit = output<void>();

  protected readonly arrow = '-->';
}
