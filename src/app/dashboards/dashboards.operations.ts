/** The dashboards' operations that the frame's `CommonService` loads on first use. */
export { DashboardReads } from './dashboard-reads.service';
