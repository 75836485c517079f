/** Every contract reads as a self-custody one, whatever type its record holds. */
export const CONTRACT_TYPE_TEXT = 'Self Custody';
