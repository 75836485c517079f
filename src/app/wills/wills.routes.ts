import { Routes } from '@angular/router';
import { AssetsComponent } from './assets/assets.component';
import { BenificiariesComponent } from './benificiaries/benificiaries.component';
import { ExecutorsComponent } from './executors/executors.component';
import { WillDetailsComponent } from './will-details/will-details.component';
import { SIGNED_IN_WILL_ENTRY, WILL_ENTRY } from './will-entry';
import { WillComponent } from './will/will.component';

/**
 * The signed-in will wizard, mounted at "will" (a new will) and at "will/:id" (a saved will).
 * A step opened with the matrix parameter `edit` edits one section of a saved will.
 */
export const WillModule: Routes = [
  {
    path: '',
    component: WillComponent,
    providers: [{ provide: WILL_ENTRY, useValue: SIGNED_IN_WILL_ENTRY }],
    children: [
      { path: '', redirectTo: 'details', pathMatch: 'full' },
      { path: 'details', component: WillDetailsComponent },
      { path: 'executors', component: ExecutorsComponent },
      { path: 'beneficiaries', component: BenificiariesComponent },
      { path: 'assets', component: AssetsComponent },
    ],
  },
];
