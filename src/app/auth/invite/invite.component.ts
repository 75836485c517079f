/*
 * Takes an invitation code from a small form and hands it to `AuthService`, which does the rest;
 * the component keeps no result and does no navigation itself. A code reaches the service only
 * after the form's own checks have passed.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { environment } from '../../../environments/environment';
import { AuthService } from '../../frame/auth.service';

/** The invitation gate: a browser passes it once, by an accepted invitation code. */
@Component({
  selector: 'app-invite',
  imports: [ReactiveFormsModule, IonButton, IonInput],
  templateUrl: './invite.component.html',
  styleUrl: './invite.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InviteComponent {
  private readonly auth = inject(AuthService);

  protected readonly webDomain = environment.webDomain;
  protected readonly form = new FormGroup({
    invitationCode: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.minLength(3)],
    }),
  });
  protected readonly invitationCode = this.form.controls.invitationCode;

  protected submitCode(): void {
    // Touching the control first lets a refused code count as visited, even if the button was
    // pressed straight away. An empty code fails `required` and "ab" fails the three-character
    // minimum, so neither is sent.
    this.invitationCode.markAsTouched();
    if (this.invitationCode.valid) this.auth.getPromoText(this.invitationCode.value);
  }
}
