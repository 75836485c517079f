import { Injectable, inject } from '@angular/core';
import { Store, createSelector } from '@ngrx/store';
import { Observable } from 'rxjs';
import { ignoreFailure } from '../ignore-failure';
import { UserProfile } from '../models/user-profile';
import { setUserProfile } from '../store/app.actions';
import { selectUserProfile } from '../store/app.selectors';
import { AppState } from '../store/app.state';
import { UserService } from '../user.service';

/**
 * The signed-in user's record in the store, or null while the store holds none: its first value
 * is the empty record, before the profile is read.
 */
export const selectHeldProfile = createSelector(selectUserProfile, (profile): UserProfile | null =>
  profile && Object.keys(profile).length > 0 ? profile : null,
);

/**
 * The one source of the signed-in user's record: the store's record as it changes, and a fresh
 * read of it into the store, so every screen that shows it follows a change. A refused or
 * failed read leaves the store as it was.
 */
@Injectable({ providedIn: 'root' })
export class ProfileRecord {
  private readonly users = inject(UserService);
  private readonly store = inject<Store<AppState>>(Store);

  /** The store's record whenever it changes; null while it holds none. */
  readonly profile$: Observable<UserProfile | null> = this.store.select(selectHeldProfile);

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
