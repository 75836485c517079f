import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { UserProfile } from '../frame/models/user-profile';
import { Will } from './will';
import { WillDocumentComponent } from './will-document/will-document.component';

export { WillHashInfoComponent } from './will-preview/will-hash-info.component';

/**
 * A will's legal document for readers outside the wills area: the same text as the preview,
 * without its edit buttons. `maker` gives the names (and, when known, the place) of the will's
 * maker.
 */
@Component({
  selector: 'app-read-only-will-document',
  imports: [WillDocumentComponent],
  template: `<app-will-document [maker]="maker()" [will]="will()" [editable]="false" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReadOnlyWillDocumentComponent {
  readonly maker = input<UserProfile | undefined>(undefined);
  readonly will = input<Will | undefined>(undefined);
}
