/** Whether a list can be pulled down to load again (a phone can; a browser cannot). */
export const hasPullToRefresh = false;
