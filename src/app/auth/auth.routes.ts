import { Routes } from '@angular/router';
import { AuthenticationComponent } from './authentication/authentication.component';
import { InviteComponent } from './invite/invite.component';

// Every page of the area is its own chunk, loaded the first time its route is entered, but for
// the layout and the invitation gate: a first visit starts there, and they come with this table
// so that the first screen needs no further round of loading.

export const InviteModule: Routes = [{ path: '', component: InviteComponent }];

export const LoginModule: Routes = [
  { path: '', loadComponent: () => import('./login/login.component').then((m) => m.LoginComponent) },
];

export const SocialLoginModule: Routes = [
  {
    path: '',
    loadComponent: () => import('./social-login/social-login.component').then((m) => m.SocialLoginComponent),
  },
];

export const SignupModule: Routes = [
  { path: '', loadComponent: () => import('./signup/signup.component').then((m) => m.SignupComponent) },
];

export const VerifyCodeModule: Routes = [
  {
    path: '',
    loadComponent: () => import('./verify-code/verify-code.component').then((m) => m.VerifyCodeComponent),
  },
];

export const ResetPasswordModule: Routes = [
  {
    path: '',
    loadComponent: () =>
      import('./reset-password/reset-password.component').then((m) => m.ResetPasswordComponent),
  },
];

/** The welcome page of a newly registered user, mounted at "welcome" in the signed-in area. */
export const WelcomeModule: Routes = [
  {
    path: '',
    loadComponent: () => import('./welcome/welcome-page.component').then((m) => m.WelcomePageComponent),
  },
];

/** The public sign-in area: one layout around every page a signed-out visitor sees. */
export const AuthenticationModule: Routes = [
  {
    path: '',
    component: AuthenticationComponent,
    children: [
      { path: '', redirectTo: 'invite', pathMatch: 'full' },
      { path: 'invite', children: InviteModule },
      { path: 'login', children: LoginModule },
      {
        path: 'admin/login',
        loadComponent: () => import('./admin-login/admin-login.component').then((m) => m.AdminLoginComponent),
      },
      { path: 'social-login', children: SocialLoginModule },
      { path: 'signup', children: SignupModule },
      { path: 'verify-code', children: VerifyCodeModule },
      { path: 'admin-verify-code', children: VerifyCodeModule },
      { path: 'reset-password/:verifyToken', children: ResetPasswordModule },
      { path: 'set-password/:verifyToken', children: ResetPasswordModule },
      // The public will entry. "crypto-will" comes first so that "crypto-will/preview/<id>"
      // reaches the preview; a will id followed by a step falls through to "crypto-will/:id".
      {
        path: 'crypto-will',
        loadChildren: () => import('../wills/wills.routes').then((m) => m.CryptoWillsModule),
      },
      {
        path: 'crypto-will/:id',
        loadChildren: () => import('../wills/wills.routes').then((m) => m.CryptoWillsModule),
      },
    ],
  },
];
