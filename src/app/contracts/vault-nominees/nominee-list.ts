import { ApiResponse } from '../../frame/http/api-response';
import { Inheritance, InheritanceTrustee } from '../inheritance';

/** One entry per contract, in reply order: its trustee, or an empty entry for a contract without one. */
export function nomineesOf(reply: ApiResponse<Inheritance[]> | null | undefined): InheritanceTrustee[] {
  if (reply?.success !== true || !Array.isArray(reply.data)) return [];
  return reply.data.map((contract) => contract?.trusteeDetails ?? {});
}

export type ActiveMark = 'check' | 'cross' | null;

/** The grid's mark of a nominee: a check for "YES", a cross for "NO", none for anything else. */
export function activeMark(active: string | null | undefined): ActiveMark {
  if (active === 'YES') return 'check';
  if (active === 'NO') return 'cross';
  return null;
}
