/** The navigation state of a screen that sends the owner here to invite agents and come back. */
export interface ArrivalState {
  openAddDialog?: unknown;
  fromScreen?: unknown;
}

/** What the arrival asks of the page: the picker at every load, and the address to return to. */
export interface WayBack {
  openAddDialog: boolean;
  /** "/" and the calling screen's route path; null unless both fields came. */
  back: string | null;
}

/**
 * Reads the arrival's state. The return address is always a path of this application: the route
 * path the caller named, with any leading slashes dropped, after a single "/".
 */
export function wayBackOf(state: ArrivalState | null | undefined): WayBack {
  const openAddDialog = state?.openAddDialog === true;
  const from = typeof state?.fromScreen === 'string' ? state.fromScreen.replace(/^\/+/, '') : '';
  return { openAddDialog, back: openAddDialog && from !== '' ? `/${from}` : null };
}
