import { Provider, inject } from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';
import { TOAST_LOADER } from '../messages/toast-loader';

/** Hands the test's own toast controller to the messages at once, with no module to load. */
export const immediateToastLoader: Provider = {
  provide: TOAST_LOADER,
  useFactory: () => {
    const controller = inject(ToastController);
    return async () => controller;
  },
};
