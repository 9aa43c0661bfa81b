// Filled in with the counterFunc operations.
export const counterFunc = {};
