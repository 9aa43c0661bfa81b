// Filled in with the carFunc operations.
export const carFunc = {};
