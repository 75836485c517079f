import { Routes } from '@angular/router';
import { WelcomePageComponent } from '../../auth/welcome/welcome-page.component';
import { AdminGuard } from '../guards/admin.guard';
import { SignedInFrameComponent } from './signed-in-frame.component';

/** The signed-in area. Each feature area adds its row when it lands. */
export const RootModule: Routes = [
  {
    path: '',
    component: SignedInFrameComponent,
    children: [
      { path: '', redirectTo: 'dashboard', pathMatch: 'full' },
      { path: 'welcome', component: WelcomePageComponent },
      { path: 'will', loadChildren: () => import('../../wills/wills.routes').then((m) => m.WillModule) },
      { path: 'will/:id', loadChildren: () => import('../../wills/wills.routes').then((m) => m.WillModule) },
    ],
  },
  {
    path: 'admin',
    component: SignedInFrameComponent,
    canActivateChild: [AdminGuard],
    children: [],
  },
];
