import { ChangeDetectionStrategy, Component, input, signal } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { addIcons } from 'ionicons';
import { eyeOffOutline, eyeOutline } from 'ionicons/icons';

/** The browser's filling hints a password field gives. */
export type PasswordHint = 'current-password' | 'new-password' | 'off';

/**
 * A password field with its visibility switch: an eye button inside the field (an open eye
 * while the text shows), or with `switchStyle` "words" a "Show"/"Hide" button beside it. The
 * host owns the control, its rules and its messages.
 */
@Component({
  selector: 'app-password-field',
  imports: [ReactiveFormsModule, IonInput, IonIcon],
  templateUrl: './password-field.component.html',
  styleUrl: './password-field.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PasswordFieldComponent {
  readonly control = input.required<FormControl<string>>();
  readonly label = input.required<string>();
  readonly autocomplete = input.required<PasswordHint>();
  readonly labelPlacement = input<'stacked' | 'floating'>('stacked');
  readonly switchStyle = input<'eye' | 'words'>('eye');
  /** Whether the Tab key reaches the visibility switch. */
  readonly switchTabbable = input(false);
  /** Marks the field invalid for assistive technology while its host shows a message. */
  readonly invalid = input(false);

  protected readonly shown = signal(false);

  constructor() {
    addIcons({ eyeOffOutline, eyeOutline });
  }

  protected toggleVisibility(): void {
    this.shown.update((shown) => !shown);
  }
}
