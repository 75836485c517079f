import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { CommonService } from '../../../src/app/frame/common.service';
import { FrillComponent } from '../../../src/app/frame/feedback/frill.component';

/**
 * Exercises the application-wide services that reach outside services: the bot-check token
 * routine (which loads the bot-check script on first use) and the feedback widget element.
 */
@Component({
  selector: 'app-services-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, FrillComponent],
  template: `
    <main class="ion-padding">
      <h1>Outside services</h1>
      <ion-button (click)="requestToken()">Get a bot-check token</ion-button>
      <p role="status">{{ outcome() }}</p>
      @if (feedbackShown()) {
        <app-frill />
      }
      <ion-button fill="outline" (click)="toggleFeedback()">
        {{ feedbackShown() ? 'Remove the feedback widget' : 'Place the feedback widget' }}
      </ion-button>
    </main>
  `,
})
export class ServicesPageComponent {
  private readonly common = inject(CommonService);

  protected readonly outcome = signal('No token asked for yet');
  protected readonly feedbackShown = signal(true);

  protected async requestToken(): Promise<void> {
    this.outcome.set('Asking for a token…');
    // As the sign-in pages do: busy while the token is on its way.
    this.common.setLoading(true);
    try {
      const token = await this.common.generaterecaptchaToken();
      this.common.setLoading(false);
      this.outcome.set(`Token received (${token.length} characters)`);
    } catch {
      this.outcome.set('No token');
    }
  }

  protected toggleFeedback(): void {
    this.feedbackShown.update((shown) => !shown);
  }
}
