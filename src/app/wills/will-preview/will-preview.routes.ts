import { Routes } from '@angular/router';
import { SIGNED_IN_WILL_ENTRY, WILL_ENTRY } from '../will-entry';
import { WillPreviewComponent } from './will-preview.component';

/** The signed-in will preview, mounted at the top route "will-preview/:id". */
export const WillPreviewModule: Routes = [
  {
    path: '',
    component: WillPreviewComponent,
    providers: [{ provide: WILL_ENTRY, useValue: SIGNED_IN_WILL_ENTRY }],
  },
];
