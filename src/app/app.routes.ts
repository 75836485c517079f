import { Routes } from '@angular/router';
import { AuthGuard } from './frame/guards/auth.guard';
import { standInPages } from './frame/stand-in-pages';

/**
 * Top routes, in matching order. The signed-in area is tried first; a path it does not know
 * falls through to the public areas, which pass no guard. There is no catch-all.
 */
export const routes: Routes = [
  ...standInPages,
  {
    path: '',
    canActivate: [AuthGuard],
    loadChildren: () => import('./frame/shell/root.routes').then((m) => m.RootModule),
  },
  {
    path: 'will-preview/:id',
    canActivate: [AuthGuard],
    loadChildren: () => import('./wills/wills.routes').then((m) => m.WillPreviewModule),
  },
  {
    path: '',
    loadChildren: () => import('./auth/auth.routes').then((m) => m.AuthenticationModule),
  },
];
