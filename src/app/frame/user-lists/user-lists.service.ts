import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { BinderDrafts } from './binder-drafts.service';
import { SavedBeneficiaries } from './saved-beneficiaries.service';
import { selectUserProfile } from '../store/app.selectors';
import { AppState } from '../store/app.state';

/**
 * The lists that belong to the signed-in user (the saved-beneficiary cache and the emergency
 * binders). They are emptied at sign-out, at a 401, when a sign-in page opens, and whenever
 * the store's user record turns to another user, so the next user of the tab sees none of them.
 */
@Injectable({ providedIn: 'root' })
export class UserLists {
  private readonly beneficiaries = inject(SavedBeneficiaries);
  private readonly binders = inject(BinderDrafts);
  /** The id of the last user record that named one. */
  private lastUserId: unknown;

  constructor() {
    inject<Store<AppState>>(Store)
      .select(selectUserProfile)
      .subscribe((profile) => {
        const id = profile?.id;
        if (id === undefined || id === null) return;
        if (this.lastUserId !== undefined && id !== this.lastUserId) this.clearUserLists();
        this.lastUserId = id;
      });
  }

  clearUserLists(): void {
    this.beneficiaries.forgetSavedBeneficiaries();
    this.binders.forgetBinders();
  }
}
