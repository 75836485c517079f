/*
 * Draws the frame of the contract walk-through: a numbered list of step names above a router
 * outlet that receives the step being visited. The list takes nothing from the route, so the first
 * entry keeps the checkmark whichever step is shown.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RouterOutlet } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { checkmark } from 'ionicons/icons';

/**
 * The template tracks entries by name, so names must stay distinct. Position gives the number:
 * "Select Key" at index 1 reads 2.
 */
const STEPS = ['Create Contract', 'Select Key', 'Select Your Trustee', 'Beneficieries'];

/** The walk-through's frame: a progress line that never changes, and the current step below it. */
@Component({
  selector: 'app-add-contract',
  imports: [RouterOutlet, IonIcon],
  template: `
    <div class="walk-through">
      <ol class="progress" aria-label="Contract steps">
        @for (step of steps; track step; let i = $index) {
          <li class="progress-step" [class.current]="i === 0" [attr.aria-current]="i === 0 ? 'step' : null">
            <span class="circle" aria-hidden="true">
              @if (i === 0) {
                <ion-icon name="checkmark"></ion-icon>
              } @else {
                {{ i + 1 }}
              }
            </span>
            <span class="step-name">{{ step }}</span>
          </li>
        }
      </ol>
      <router-outlet />
    </div>
  `,
  styleUrl: './add-contract.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddContractComponent {
  protected readonly steps = STEPS;

  constructor() {
    // Registers the icon so that ion-icon can find it by the name used in the template.
    addIcons({ checkmark });
  }
}
