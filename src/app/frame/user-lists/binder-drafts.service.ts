import { Injectable } from '@angular/core';
import type { Binder } from '../../binder/binder';

/**
 * The signed-in user's emergency binders, kept only in memory: never sent to the back end or
 * written to browser storage, lost at a reload, and emptied with the user's other lists
 * (`UserLists`).
 */
@Injectable({ providedIn: 'root' })
export class BinderDrafts {
  /** Oldest first; a binder's position is the index the editor replaces it by. */
  savedBinders: Binder[] = [];

  addBinder(binder: Binder): Promise<Binder[]> {
    this.savedBinders.push(binder);
    return Promise.resolve(this.savedBinders);
  }

  /** Replaces the binder at an index that exists; any other index changes nothing. */
  updateBinder(binder: Binder, index: number): Promise<Binder[]> {
    if (Number.isInteger(index) && index >= 0 && index < this.savedBinders.length)
      this.savedBinders[index] = binder;
    return Promise.resolve(this.savedBinders);
  }

  /** Forgets the binders (sign-out, another user). */
  forgetBinders(): void {
    this.savedBinders = [];
  }
}
