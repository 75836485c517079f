/** How an invitation's state is shown: the list's label, the grid's chip and icon, and resending. */
export interface AgentStatusView {
  label: string;
  chip: string;
  icon: 'alert-circle' | 'checkmark-circle' | 'close-circle' | '';
  tone: 'sent' | 'accepted' | 'rejected' | 'other';
  resendable: boolean;
}

const SENT: AgentStatusView = {
  label: 'Request Sent',
  chip: 'Request Sent',
  icon: 'alert-circle',
  tone: 'sent',
  resendable: true,
};

const VIEWS: Readonly<Record<string, AgentStatusView>> = {
  SENT,
  RESENT: SENT,
  ACCEPTED: {
    label: 'Accepted',
    chip: 'Request Accepted',
    icon: 'checkmark-circle',
    tone: 'accepted',
    resendable: false,
  },
  REJECTED: {
    label: 'Rejected',
    chip: 'Request Rejected',
    icon: 'close-circle',
    tone: 'rejected',
    resendable: true,
  },
};

/** The view of a `request_status`; any other value is shown as it comes, without an icon. */
export function agentStatusView(status: string | null | undefined): AgentStatusView {
  return (
    VIEWS[status ?? ''] ?? {
      label: status ?? '',
      chip: status ?? '',
      icon: '',
      tone: 'other',
      resendable: false,
    }
  );
}
