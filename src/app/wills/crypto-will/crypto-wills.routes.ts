import { Routes } from '@angular/router';
import { AssetsComponent } from '../assets/assets.component';
import { BenificiariesComponent } from '../benificiaries/benificiaries.component';
import { ExecutorsComponent } from '../executors/executors.component';
import { WillDetailsComponent } from '../will-details/will-details.component';
import { PUBLIC_WILL_ENTRY, WILL_ENTRY } from '../will-entry';
import { WillPreviewComponent } from '../will-preview/will-preview.component';
import { CryptoWillComponent } from './crypto-will.component';
import { ProfileDetailsComponent } from './profile-details/profile-details.component';

/**
 * The public will entry, mounted at "crypto-will" and at "crypto-will/:id". The landing holds
 * the wizard shell, whose outlet shows these children once the visitor is signed in or
 * registering.
 */
export const CryptoWillsModule: Routes = [
  {
    path: '',
    component: CryptoWillComponent,
    providers: [{ provide: WILL_ENTRY, useValue: PUBLIC_WILL_ENTRY }],
    children: [
      { path: 'update-profile', component: ProfileDetailsComponent },
      { path: 'details', component: WillDetailsComponent },
      { path: 'executors', component: ExecutorsComponent },
      { path: 'beneficiaries', component: BenificiariesComponent },
      { path: 'assets', component: AssetsComponent },
      { path: 'preview', component: WillPreviewComponent },
      { path: 'preview/:id', component: WillPreviewComponent },
    ],
  },
];
