import { type PreviewLabel, previewLabels, type Will } from '../../wills/wills-for-dashboards';

/** A status word of the dashboards' will dialog and the colour it is shown in. */
export interface DialogStatusLabel {
  text: PreviewLabel['text'];
  tone: 'success' | 'primary' | 'warning';
}

const TONES: Record<PreviewLabel['text'], DialogStatusLabel['tone']> = {
  Finalized: 'success',
  'Not Finalized': 'primary',
  'Not Updated': 'warning',
};

type StatusFields = Pick<Will, 'blockChainDetails' | 'cryptoWillUpdate' | 'isReportExist'>;

/**
 * The status words of the dialog's header: the same words as the will preview, but a will never
 * finalised reads "Not Finalized" in the primary colour here.
 */
export function dialogStatusLabels(will: StatusFields | undefined): DialogStatusLabel[] {
  return previewLabels(will).map(({ text }) => ({ text, tone: TONES[text] }));
}
