/** What every list asks of its connection besides the rows. */
export const PAGE_INFO = `
  pageInfo {
    hasNextPage
    hasPreviousPage
    startCursor
    endCursor
  }
  totalCount
`;
