import { Routes } from '@angular/router';
import { WelcomePageComponent } from '../../auth/welcome/welcome-page.component';
import { AdminGuard } from '../guards/admin.guard';
import { RootLayoutComponent } from './root-layout.component';

/** The signed-in area. Each feature area adds its row when it lands. */
export const RootModule: Routes = [
  {
    path: '',
    component: RootLayoutComponent,
    children: [
      { path: '', redirectTo: 'dashboard', pathMatch: 'full' },
      {
        path: 'dashboard',
        loadChildren: () => import('../../dashboards/dashboard.routes').then((m) => m.DashboardLatestModule),
      },
      { path: 'welcome', component: WelcomePageComponent },
      {
        path: 'wills',
        loadChildren: () => import('../../wills/will-list/will-list.routes').then((m) => m.WillListModule),
      },
      { path: 'will', loadChildren: () => import('../../wills/wills.routes').then((m) => m.WillModule) },
      { path: 'will/:id', loadChildren: () => import('../../wills/wills.routes').then((m) => m.WillModule) },
      {
        path: 'beneficiaries',
        loadChildren: () =>
          import('../../wills/benificiaries-overview/benificiaries-overview.routes').then(
            (m) => m.BenificiariesModule,
          ),
      },
    ],
  },
  {
    path: 'admin',
    component: RootLayoutComponent,
    canActivateChild: [AdminGuard],
    children: [],
  },
];
