import { Routes } from '@angular/router';

/**
 * Extra top routes of the stand-in configuration (pages that exercise shared widgets on their
 * own). The production build has none; the stand-in configuration replaces this file.
 */
export const standInPages: Routes = [];
