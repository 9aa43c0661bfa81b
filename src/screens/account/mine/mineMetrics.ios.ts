/** On iOS the header keeps room for the status bar above its top bar. */
export const mineMetrics = { topBarSpace: 30, avatarSpace: 0 } as const;
