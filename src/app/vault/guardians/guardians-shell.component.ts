import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RouterOutlet } from '@angular/router';

/** The guardians pages' frame: an empty padded container around an outlet that no route fills. */
@Component({
  selector: 'app-recovery-agents',
  imports: [RouterOutlet],
  template: `<div class="ion-padding"><router-outlet /></div>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GuardiansShellComponent {}
