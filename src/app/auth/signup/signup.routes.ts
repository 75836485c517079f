/*
 * Serves the signup page at the empty path beneath its parent route.
 */
import { Routes } from '@angular/router';
import { SignupComponent } from './signup.component';

export const SignupModule: Routes = [{ path: '', component: SignupComponent }];
