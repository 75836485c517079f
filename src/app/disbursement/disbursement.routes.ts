/*
 * Maps the disbursement urls to components that are imported on first visit, which keeps their
 * code out of the initial bundle. The two lists are children of the tabs component and render in
 * its outlet, while the details page is a sibling and replaces the tabs.
 */
import { Routes } from '@angular/router';

/** The user's disbursement area, mounted at "disbursement" in the signed-in area. */
export const DisbursementModule: Routes = [
  {
    path: '',
    loadComponent: () =>
      import('./disbursement-tabs/disbursement-tabs.component').then((m) => m.DisbursementTabsComponent),
    children: [
      {
        path: 'my-requests',
        loadComponent: () =>
          import('./my-disbursement-requests/my-disbursement-requests.component').then(
            (m) => m.MyDisbursementRequestsComponent,
          ),
      },
      {
        path: 'requests',
        loadComponent: () =>
          import('./disbursement-requests/disbursement-requests.component').then(
            (m) => m.DisbursementRequestsComponent,
          ),
      },
    ],
  },
  {
    path: 'details/:id',
    // For 'details/7' the empty path above matches first, but none of its children fit, so the
    // router goes on to this route with id '7'. MyDisbursementRequestsComponent navigates here.
    loadComponent: () =>
      import('./disbursement-list/disbursement-list.component').then((m) => m.DisbursementListComponent),
  },
];

/** The administrators' list of every request, mounted at "admin/disbursement". */
export const AdminDisbursementModule: Routes = [
  {
    path: '',
    loadComponent: () =>
      import('./admin/admin-disbursement/admin-disbursement.component').then(
        (m) => m.AdminDisbursementComponent,
      ),
  },
];
