import { Routes } from '@angular/router';
import { DashboardLatestComponent } from './dashboard-latest/dashboard-latest.component';
import { DashboardOwnerComponent } from './dashboard-owner/dashboard-owner.component';

/** The dashboard area: the dashboard shell around the dashboard of one role. */
export const DashboardLatestModule: Routes = [
  {
    path: '',
    component: DashboardLatestComponent,
    children: [
      { path: '', redirectTo: 'owner', pathMatch: 'full' },
      { path: 'owner', component: DashboardOwnerComponent },
    ],
  },
];
