import { Routes } from '@angular/router';
import { WillListComponent } from './will-list.component';

/** The will list, mounted at "wills" in the signed-in area. */
export const WillListModule: Routes = [{ path: '', component: WillListComponent }];
