/** The query that marks a recovery call made by a trustee on another user's secret. */
export interface TrusteeAccessParams {
  accessType: 'TRUSTEE';
  targetUserId: string;
}

/** What marks a call as a trustee's: a truthy `isTrusty` and the owner's user id. */
export interface TrusteeMark {
  isTrusty?: unknown;
  userId?: string | number | null;
}

/** The trustee query when the payload is marked, else none at all. */
export function trusteeAccessParams(mark: TrusteeMark | null | undefined): TrusteeAccessParams | undefined {
  if (!mark?.isTrusty) return undefined;
  return { accessType: 'TRUSTEE', targetUserId: String(mark.userId ?? '') };
}
