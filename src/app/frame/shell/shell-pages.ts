/**
 * The shell and the pages that load with it: one lazily loaded piece, fetched once a signed-in
 * path matched.
 */
export { RootLayoutComponent } from './root-layout.component';
export { TutorialComponent } from './tutorial/tutorial.component';
