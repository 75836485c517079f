import { ApiRoutes } from '../api-context';
import { accountRoutes } from './account';
import { activityReportRoutes } from './activity-report';
import { agentInvitationRoutes } from './agent-invitations';
import { agreementRoutes } from './agreement';
import { authRoutes } from './auth';
import { binderRoutes } from './binder';
import { contactsRoutes } from './contacts';
import { contractRoutes } from './contracts';
import { disbursementRoutes } from './disbursement';
import { disbursementAdminRoutes } from './disbursement-admin';
import { faqRoutes } from './faqs';
import { dashboardRoutes } from './dashboard';
import { deviceRoutes } from './device';
import { kycRoutes } from './kyc';
import { kycDetailsRoutes } from './kyc-details';
import { publicWillRoutes } from './public-will';
import { recoveryAgentRoutes } from './recovery-agents';
import { recoveryApprovalRoutes } from './recovery-approvals';
import { rewardPointRoutes } from './reward-points';
import { roleDashboardRoutes } from './role-dashboards';
import { secretRoutes } from './secrets';
import { selfRecoveryRoutes } from './self-recovery';
import { selfRecoveryEngineRoutes } from './self-recovery-engine';
import { secretRecoveryRoutes } from './secret-recovery';
import { secretRecoveryCompletionRoutes } from './secret-recovery-completion';
import { shellRoutes } from './shell';
import { socialRoutes } from './social';
import { startupRoutes } from './startup';
import { trustRoutes } from './trusts';
import { userRoutes } from './user';
import { walletAssetsRoutes } from './wallet-assets';
import { willRoutes } from './wills';

/** Every area's endpoints; each area adds its module here. */
export const apiRoutes: ApiRoutes[] = [
  startupRoutes,
  userRoutes,
  contactsRoutes,
  authRoutes,
  accountRoutes,
  kycRoutes,
  deviceRoutes,
  willRoutes,
  publicWillRoutes,
  agreementRoutes,
  socialRoutes,
  shellRoutes,
  dashboardRoutes,
  recoveryAgentRoutes,
  agentInvitationRoutes,
  secretRoutes,
  selfRecoveryRoutes,
  selfRecoveryEngineRoutes,
  secretRecoveryRoutes,
  trustRoutes,
  binderRoutes,
  recoveryApprovalRoutes,
  contractRoutes,
  secretRecoveryCompletionRoutes,
  disbursementRoutes,
  disbursementAdminRoutes,
  roleDashboardRoutes,
  activityReportRoutes,
  faqRoutes,
  rewardPointRoutes,
  kycDetailsRoutes,
  walletAssetsRoutes,
];
