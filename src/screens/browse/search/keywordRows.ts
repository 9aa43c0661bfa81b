/** Cells in one row of keyword chips. */
export const CHIPS_PER_ROW = 5;

/**
 * The chip rows of a keyword list, in list order: five cells a row, the last row
 * filled up with blank cells (null). An empty list gives no row.
 */
export function keywordRows(keywords: readonly string[]): (string | null)[][] {
  const rows: (string | null)[][] = [];
  keywords.forEach((keyword, i) => {
    if (i % CHIPS_PER_ROW === 0) rows.push([]);
    rows[rows.length - 1]?.push(keyword);
  });
  const last = rows[rows.length - 1];
  while (last && last.length < CHIPS_PER_ROW) last.push(null);
  return rows;
}
