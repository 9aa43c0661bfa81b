/**
 * In a browser the wheels open scrolled to their top whatever row they start at (the
 * scroll view there ignores its starting offset), and fade every row but the chosen one:
 * a column that starts further down shows nothing. Scroll each column's list to its row.
 */
export function showStartRows(columns: readonly unknown[], indices: readonly number[], itemHeight: number): void {
  columns.forEach((column, level) => {
    if (!(column instanceof HTMLElement)) return;
    const list = Array.from(column.querySelectorAll('*')).find(
      (node): node is HTMLElement => node instanceof HTMLElement && node.scrollHeight > node.clientHeight,
    );
    const top = (indices[level] ?? 0) * itemHeight;
    if (list && list.scrollTop !== top) list.scrollTop = top;
  });
}
