import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';
import { UserProfile } from './models/user-profile';
import { BrowserStorage } from './storage/browser-storage';

const storage = new BrowserStorage();

function normalised(value: unknown): string {
  return typeof value === 'string' ? value.trim().toLowerCase() : '';
}

/**
 * Refuses the signed-in user's own e-mail address (ignoring case and surrounding blanks) where
 * another person's is meant. Without a signed-in user, or for an empty value, it passes.
 */
export const selfEmailValidator: ValidatorFn = (control: AbstractControl): ValidationErrors | null => {
  const user = storage.getSessionJson<UserProfile>('user');
  const own = normalised(user && typeof user === 'object' ? user.user_email : undefined);
  if (!own) return null;
  const value = normalised(control.value);
  if (!value) return null;
  return value === own ? { selfEmail: true } : null;
};
