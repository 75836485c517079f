import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RouterOutlet } from '@angular/router';

/** The signed-in area's frame; its children render here. */
@Component({
  selector: 'app-signed-in-frame',
  imports: [RouterOutlet],
  template: `<router-outlet />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SignedInFrameComponent {}
