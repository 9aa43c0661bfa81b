/** On a phone each wheel opens at its chosen row by itself. */
export function showStartRows(_columns: readonly unknown[], _indices: readonly number[], _itemHeight: number): void {}
