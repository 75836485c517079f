/*
 * Serves the code entry page at the empty path.
 */
import { Routes } from '@angular/router';
import { VerifyCodeComponent } from './verify-code.component';

export const VerifyCodeModule: Routes = [{ path: '', component: VerifyCodeComponent }];
