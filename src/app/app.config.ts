import { provideHttpClient, withInterceptors } from '@angular/common/http';
import {
  ApplicationConfig,
  inject,
  provideAppInitializer,
  provideZonelessChangeDetection,
} from '@angular/core';
import { provideRouter, withNavigationErrorHandler } from '@angular/router';
import { provideStore } from '@ngrx/store';
import { routes } from './app.routes';
import { PressGuard } from './frame/busy/press-guard.service';
import { landWhereRootLeads } from './frame/failed-navigation';
import { ApiInterceptor } from './frame/http/api.interceptor';
import { provideIonic } from './frame/ionic-setup';
import { UserLists } from './frame/user-lists/user-lists.service';
import { appReducers } from './frame/store/app.state';

export const appConfig: ApplicationConfig = {
  providers: [
    provideZonelessChangeDetection(),
    provideIonic(),
    provideHttpClient(withInterceptors([ApiInterceptor])),
    provideStore(appReducers),
    provideRouter(routes, withNavigationErrorHandler(landWhereRootLeads)),
    // Watches the user record from the start, so a change of user empties the per-user lists.
    provideAppInitializer(() => void inject(UserLists)),
    // A control pressed for a create, save or delete ignores further presses until its request ends.
    provideAppInitializer(() => inject(PressGuard).install()),
  ],
};
