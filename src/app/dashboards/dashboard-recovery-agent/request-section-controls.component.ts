import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import type { ListView } from '../../frame/list-page/list-view';
import { ViewToggleComponent } from '../../frame/list-page/view-toggle.component';

/**
 * The Active/Past tabs and the grid/list buttons of one section of the recovery agent's
 * dashboard; `name` names both button groups ("Invitations shown", "Invitations view").
 */
@Component({
  selector: 'app-request-section-controls',
  imports: [ViewToggleComponent],
  templateUrl: './request-section-controls.component.html',
  styleUrl: './request-section-controls.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RequestSectionControlsComponent {
  readonly name = input.required<string>();
  /** Whether the Past tab is the one shown. */
  readonly past = input(false);
  readonly view = input<ListView>('grid');
  readonly pastChosen = output<boolean>();
  readonly viewChosen = output<ListView>();
}
