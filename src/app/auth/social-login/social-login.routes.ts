/*
 * Serves the social sign-in landing page at the empty path.
 */
import { Routes } from '@angular/router';
import { SocialLoginComponent } from './social-login.component';

export const SocialLoginModule: Routes = [{ path: '', component: SocialLoginComponent }];
