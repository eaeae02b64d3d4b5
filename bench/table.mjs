/** A plain text table: the first row is the header. */
export function formatTable(rows) {
  // Each column is as wide as its longest cell, header included: "CPU" over "1x" gives 3. A row
  // with fewer cells than the header would throw here.
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  const line = (row) =>
    row
      .map((cell, column) => cell.padEnd(widths[column]))
      .join("  ")
      .trimEnd();
  const rule = widths
    .map((width) => "-".repeat(width))
    .join("  ")
    .trimEnd();
  return [line(rows[0]), rule, ...rows.slice(1).map(line)].join("\n");
}

export function median(values) {
  // Sorts a copy, so the caller's samples keep their round order.
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  // An even count averages the middle two: 10, 20, 30, 50 gives 25. An empty list gives NaN.
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}
