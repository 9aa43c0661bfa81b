// Filled in with the mainFunc operations.
export const mainFunc = {};
