import { ChangeDetectionStrategy, Component, afterNextRender, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { DomSanitizer, SafeUrl } from '@angular/platform-browser';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { Messages } from '../../frame/messages/messages.service';
import { LoginType, UserService } from '../../frame/user.service';
import { ProfileRecord } from '../../frame/session/profile-record.service';
import { isShowableQrAddress } from './qr-address';
import { answerWith } from '../../frame/messages/answer-with';

/** The second factors the screen offers: "SMS" is shown and can never be picked. */
export type SecondFactor = LoginType | 'SMS';

const SECOND_FACTORS: readonly { value: SecondFactor; title: string; soon: boolean; description: string }[] =
  [
    {
      value: 'EMAIL',
      title: 'Email',
      soon: false,
      description: 'Receive One Time Password (OTP) to your registered email when signing in.',
    },
    {
      value: 'SMS',
      title: 'SMS Text Message',
      soon: true,
      description: 'Receive text message to your mobile when signing in.',
    },
    {
      value: 'GOOGLE_2FA',
      title: 'Using google authenticator app',
      soon: false,
      description: 'You need to enter authentication code when signing in.',
    },
  ];

const UPDATE_FAILED = 'Unable to update two-factor settings';

/**
 * The second factor asked for at sign-in: a code by e-mail or from an authenticator app, whose
 * set-up code the screen shows. Every record with the authenticator chosen, the first one
 * included, makes the screen ask for the set-up code on its own.
 */
@Component({
  selector: 'app-security-settings',
  imports: [IonRadioGroup, IonRadio],
  templateUrl: './security-settings.component.html',
  styleUrl: './security-settings.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SecuritySettingsComponent {
  private readonly users = inject(UserService);
  private readonly record = inject(ProfileRecord);
  private readonly messages = inject(Messages);
  private readonly sanitizer = inject(DomSanitizer);

  protected readonly options = SECOND_FACTORS;
  protected readonly loginType = signal<SecondFactor | ''>('');
  protected readonly data = signal<{ url?: string } | null>(null);
  protected readonly base64Image = signal<SafeUrl | ''>('');
  /**
   * The option group's value, given only once its options are on the page: a group that starts
   * with its value makes none of its options reachable with the Tab key.
   */
  private readonly rendered = signal(false);
  protected readonly groupValue = computed(() => (this.rendered() ? this.loginType() : undefined));

  constructor() {
    afterNextRender(() => this.rendered.set(true));
    this.record.profile$.pipe(takeUntilDestroyed()).subscribe((profile) => {
      if (!profile) return;
      const stored = profile['login_type'];
      this.loginType.set(typeof stored === 'string' ? (stored as SecondFactor) : '');
      if (stored === 'GOOGLE_2FA') this.setLoginType('GOOGLE_2FA', false);
    });
  }

  protected picked(value: unknown): void {
    if (value === 'EMAIL' || value === 'GOOGLE_2FA') this.setLoginType(value, true);
  }

  /**
   * Stores the choice. A pick of the user's reads the record again afterwards, whatever the
   * outcome, so the options show what is stored; the screen's own request shows its outcome.
   */
  private setLoginType(value: LoginType, pickedByUser: boolean): void {
    this.loginType.set(value);
    const refreshPicked = () => {
      if (pickedByUser) this.record.getUserDetails();
    };
    this.users.change2FaSettings({ loginType: value }).subscribe(
      answerWith(this.messages, {
        fallbackText: UPDATE_FAILED,
        success: (reply) => {
          this.data.set(reply.data ?? null);
          const url = reply.data?.url;
          this.base64Image.set(isShowableQrAddress(url) ? this.sanitizer.bypassSecurityTrustUrl(url) : '');
          if (pickedByUser) this.record.getUserDetails();
          else void this.messages.showToasterMessage('2FA Updated Successfully', 'top', 'success');
        },
        refused: refreshPicked,
        failed: refreshPicked,
      }),
    );
  }
}
