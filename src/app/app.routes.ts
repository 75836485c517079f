import { Routes } from '@angular/router';
import { AuthGuard } from './frame/guards/auth.guard';
import { RootModule } from './frame/shell/root.routes';
import { standInPages } from './frame/stand-in-pages';

/**
 * Top routes, in matching order. The signed-in area is tried first; a path it does not know
 * falls through to the public areas, which pass no guard. There is no catch-all.
 * The signed-in area's table is part of the start-up files (it holds no screen, only the rows
 * that load them), so that a signed-out address learns without a round of loading that it
 * falls through.
 */
export const routes: Routes = [
  ...standInPages,
  // Outside the signed-in shell and without a guard: the back end decides who may read it.
  {
    path: 'rewards',
    loadChildren: () => import('./account/account.routes').then((m) => m.RewardsModule),
  },
  {
    path: '',
    canActivate: [AuthGuard],
    children: RootModule,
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
