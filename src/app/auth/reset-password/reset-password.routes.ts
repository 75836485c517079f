/*
 * Maps the empty child path to the page for e-mailed links.
 */
import { Routes } from '@angular/router';
import { ResetPasswordComponent } from './reset-password.component';

export const ResetPasswordModule: Routes = [{ path: '', component: ResetPasswordComponent }];
