/*
 * Maps the empty child path to the user sign-in component.
 */
import { Routes } from '@angular/router';
import { LoginComponent } from './login.component';

export const LoginModule: Routes = [{ path: '', component: LoginComponent }];
