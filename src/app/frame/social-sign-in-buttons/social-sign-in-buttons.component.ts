import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { SocialProvider } from '../social-sign-in';

/**
 * The Google and LinkedIn buttons of a sign-in page, each with its provider's mark: "<verb>
 * Google" and "<verb> Linkedin". The host hands the window to the provider it reports.
 */
@Component({
  selector: 'app-social-sign-in-buttons',
  imports: [IonButton],
  templateUrl: './social-sign-in-buttons.component.html',
  styleUrl: './social-sign-in-buttons.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SocialSignInButtonsComponent {
  /** The words before the provider's name, as "Sign in with" or "Continue with". */
  readonly verb = input.required<string>();
  readonly chosen = output<SocialProvider>();

  protected choose(provider: SocialProvider): void {
    this.chosen.emit(provider);
  }
}
