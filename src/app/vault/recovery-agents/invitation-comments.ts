/**
 * The comments that travel with an invitation: of the stored one-key records (contact id →
 * comment), in stored order, every one whose key read as a number equals one of the ids read as a
 * number, each sent whole. Anything that is not such a list reads as none.
 */
export function invitationComments(
  stored: unknown,
  ids: readonly (number | string)[],
): Record<string, string>[] {
  if (!Array.isArray(stored)) return [];
  const wanted = new Set(ids.map(Number).filter((id) => !Number.isNaN(id)));
  return stored.filter((entry): entry is Record<string, string> => {
    if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) return false;
    const keys = Object.keys(entry);
    return keys.length === 1 && wanted.has(Number(keys[0]));
  });
}
