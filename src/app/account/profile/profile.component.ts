import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { RouterLink, RouterLinkActive, RouterOutlet } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { pencil, trashOutline } from 'ionicons/icons';
import { Messages } from '../../frame/messages/messages.service';
import { UserProfile } from '../../frame/models/user-profile';
import { UserService } from '../../frame/user.service';
import { ProfileRecord } from '../../frame/session/profile-record.service';
import { PROFILE_PLACEHOLDER, storedPictureAddress } from './picture-address';
import { answerWith } from '../../frame/messages/answer-with';

const UPLOAD_FAILED = 'Unable to upload profile image';

/** The profile's links, each highlighted while its screen is shown. */
const PROFILE_LINKS = [
  { label: 'My Profile', url: '/profile/personal-details' },
  { label: 'Password', url: '/profile/change-password' },
  { label: 'Security Settings', url: '/profile/security-settings' },
] as const;

/**
 * The profile page: the user's picture with its upload and delete buttons, name, e-mail address
 * and the links to the profile's screens, which show in the outlet beside them. It follows the
 * user record in the store; after each change of the picture it reads the record again.
 */
@Component({
  selector: 'app-profile',
  imports: [RouterOutlet, RouterLink, RouterLinkActive, IonIcon],
  templateUrl: './profile.component.html',
  styleUrl: './profile.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProfileComponent {
  private readonly users = inject(UserService);
  private readonly record = inject(ProfileRecord);
  private readonly messages = inject(Messages);

  protected readonly links = PROFILE_LINKS;
  protected readonly placeholder = PROFILE_PLACEHOLDER;
  protected readonly userDetails = signal<UserProfile>({});
  protected readonly userImage = signal('');
  /** Counts the records received, so a local preview never hides a record that came after it. */
  private arrivals = 0;

  constructor() {
    addIcons({ pencil, trashOutline });
    this.record.profile$.pipe(takeUntilDestroyed()).subscribe((profile) => {
      if (!profile) return;
      this.arrivals += 1;
      this.userDetails.set(profile);
      this.userImage.set(storedPictureAddress(profile.profile_pic));
    });
  }

  /** Empties the chooser, so choosing the same file again still counts as a new choice. */
  protected resetFile(event: Event): void {
    (event.target as HTMLInputElement).value = '';
  }

  protected uploadProfilePic(event: Event): void {
    const file = (event.target as HTMLInputElement).files?.[0];
    if (!file) return;
    const formData = new FormData();
    formData.append('upload', file);
    formData.append('user_id', String(this.userDetails().id ?? ''));
    const arrivalsBefore = this.arrivals;
    this.users.uploadProfilePic(formData).subscribe({
      next: (reply) => {
        if (reply?.success !== true) {
          void this.messages.danger(UPLOAD_FAILED);
          return;
        }
        this.showLocally(file, arrivalsBefore);
        this.record.getUserDetails();
        void this.messages.showToasterMessage('Profile image successfully updated', 'top', 'success');
      },
      error: () => void this.messages.danger(UPLOAD_FAILED),
    });
  }

  protected deleteProfilePic(): void {
    this.users.deleteProfilePic().subscribe(
      answerWith(this.messages, {
        refusal: 'silent',
        failure: 'silent',
        success: (reply) => {
          this.userImage.set('');
          this.record.getUserDetails();
          void this.messages.showToasterMessage(`Profile image ${reply.message ?? ''}`, 'top', 'success');
        },
      }),
    );
  }

  /** Shows the chosen file until the stored picture's record arrives. */
  private showLocally(file: File, arrivalsBefore: number): void {
    const reader = new FileReader();
    reader.onload = () => {
      if (this.arrivals === arrivalsBefore && typeof reader.result === 'string')
        this.userImage.set(reader.result);
    };
    reader.readAsDataURL(file);
  }
}
