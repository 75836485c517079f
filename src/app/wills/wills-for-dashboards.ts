// What the dashboards show of the wills: the record, its status texts, its read-only document
// and the service that loads it.
export type { Will, WalletAddresses } from './will';
export { willAssetsText, willListStatus, previewLabels } from './will-status';
export type { PreviewLabel, WillListStatus } from './will-status';
export { ReadOnlyWillDocumentComponent, WillHashInfoComponent } from './will-document';
export { WillService } from './will.service';
