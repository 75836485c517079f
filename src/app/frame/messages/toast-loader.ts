import { EnvironmentInjector, InjectionToken, inject } from '@angular/core';
import type { ToastController } from '@ionic/angular/toast-controller';

/**
 * Hands out the toast controller, loading it with the first message: the toast component stays out
 * of the start-up files, which need it only once something is to be told.
 */
export const TOAST_LOADER = new InjectionToken<() => Promise<ToastController>>('toast loader', {
  providedIn: 'root',
  factory: () => {
    const injector = inject(EnvironmentInjector);
    return () => import('@ionic/angular/toast-controller').then((m) => injector.get(m.ToastController));
  },
});
