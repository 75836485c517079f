/*
 * Maps the empty child path to the invitation gate component.
 */
import { Routes } from '@angular/router';
import { InviteComponent } from './invite.component';

export const InviteModule: Routes = [{ path: '', component: InviteComponent }];
