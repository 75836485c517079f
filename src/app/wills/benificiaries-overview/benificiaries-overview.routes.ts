import { Routes } from '@angular/router';
import { BenificiariesOverviewComponent } from './benificiaries-overview.component';

/** The beneficiaries overview, mounted at "beneficiaries" in the signed-in area. */
export const BenificiariesModule: Routes = [{ path: '', component: BenificiariesOverviewComponent }];
