// Filled in with the meFunc operations.
export const meFunc = {};
