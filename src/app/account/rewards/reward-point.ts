/** Points one user earned in one module, as the back end sends them. */
export interface RewardPoint {
  user_first_name: string;
  user_last_name: string;
  user_email: string;
  module_id: number | string;
  module_name: string;
  point: number | string;
}

/** The first and last name joined by one blank. */
export function rewardName(row: RewardPoint): string {
  return `${row.user_first_name ?? ''} ${row.user_last_name ?? ''}`;
}
