/*
 * Maps the signed-out addresses to pages that render inside one layout component. The layout and
 * the administrators' sign-in are imported directly and come with this table, while the other
 * pages are loaded through import() once their path is matched. An empty path is redirected to the
 * invitation page.
 */
import { Routes } from '@angular/router';
import { AdminLoginComponent } from './admin-login/admin-login.component';
import { AuthenticationComponent } from './authentication/authentication.component';

/** The public sign-in area: one layout around every page a signed-out visitor sees. */
export const AuthenticationModule: Routes = [
  {
    path: '',
    component: AuthenticationComponent,
    children: [
      { path: '', redirectTo: 'invite', pathMatch: 'full' },
      { path: 'invite', loadChildren: () => import('./invite/invite.routes').then((m) => m.InviteModule) },
      { path: 'login', loadChildren: () => import('./login/login.routes').then((m) => m.LoginModule) },
      { path: 'admin/login', component: AdminLoginComponent },
      {
        path: 'social-login',
        loadChildren: () => import('./social-login/social-login.routes').then((m) => m.SocialLoginModule),
      },
      { path: 'signup', loadChildren: () => import('./signup/signup.routes').then((m) => m.SignupModule) },
      {
        path: 'verify-code',
        loadChildren: () => import('./verify-code/verify-code.routes').then((m) => m.VerifyCodeModule),
      },
      {
        path: 'admin-verify-code',
        // The same module as for "verify-code"; import() keeps a loaded module, so the second of
        // the two addresses fetches nothing new.
        loadChildren: () => import('./verify-code/verify-code.routes').then((m) => m.VerifyCodeModule),
      },
      {
        path: 'reset-password/:verifyToken',
        loadChildren: () =>
          import('./reset-password/reset-password.routes').then((m) => m.ResetPasswordModule),
      },
      {
        path: 'set-password/:verifyToken',
        // The token has the same parameter name as under "reset-password", so the shared pages can
        // read it the same way from both addresses.
        loadChildren: () =>
          import('./reset-password/reset-password.routes').then((m) => m.ResetPasswordModule),
      },
      // The public will entry. "crypto-will" comes first so that "crypto-will/preview/<id>"
      // reaches the preview; a will id followed by a step falls through to "crypto-will/:id".
      {
        path: 'crypto-will',
        // For "crypto-will/5" this entry takes the first segment and leaves "5" to the loaded
        // routes; only when none of them fits does the router try the next entry, with id "5".
        loadChildren: () =>
          import('../wills/crypto-will/crypto-wills.routes').then((m) => m.CryptoWillsModule),
      },
      {
        path: 'crypto-will/:id',
        loadChildren: () =>
          import('../wills/crypto-will/crypto-wills.routes').then((m) => m.CryptoWillsModule),
      },
    ],
  },
];
