import { NgModule } from '@angular/core';
import { DownloadClientAppComponent } from './download-client-app.component';

/** The installer buttons, for the feature areas that show them. */
@NgModule({
  imports: [DownloadClientAppComponent],
  exports: [DownloadClientAppComponent],
})
export class DownloadClientAppModule {}
