import { Routes } from '@angular/router';
import { AuthenticationComponent } from './authentication/authentication.component';

/** The public sign-in area: one layout around every page a signed-out visitor sees. */
export const AuthenticationModule: Routes = [
  {
    path: '',
    component: AuthenticationComponent,
    children: [
      { path: '', redirectTo: 'invite', pathMatch: 'full' },
      { path: 'invite', loadChildren: () => import('./invite/invite.routes').then((m) => m.InviteModule) },
    ],
  },
];
