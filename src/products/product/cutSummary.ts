const LENGTH = 150;

/** The first 150 characters of a summary and " ...", whatever its length. */
export function cutSummary(summary: string): string {
  return `${summary.slice(0, LENGTH)} ...`;
}
