import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { ignoreFailure } from '../frame/ignore-failure';
import { setUserProfile } from '../frame/store/app.actions';
import { AppState } from '../frame/store/app.state';
import { UserService } from '../frame/user.service';

/**
 * Reads the signed-in user's record again and puts it into the store, so every screen that
 * shows it follows a change. A refused or failed read leaves the store as it was.
 */
@Injectable({ providedIn: 'root' })
export class ProfileRecord {
  private readonly users = inject(UserService);
  private readonly store = inject<Store<AppState>>(Store);

  getUserDetails(): void {
    this.users.getUserDetails().subscribe({
      next: (reply) => {
        if (reply?.success === true && reply.data)
          this.store.dispatch(setUserProfile({ userProfile: reply.data }));
      },
      error: ignoreFailure,
    });
  }
}
