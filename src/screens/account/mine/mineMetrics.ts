/** Space above the top bar of the Mine tab's header and above its avatar. */
export const mineMetrics = { topBarSpace: 15, avatarSpace: 15 } as const;
