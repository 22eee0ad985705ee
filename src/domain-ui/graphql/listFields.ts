/** What every record list asks of its connection besides the rows. */
export const PAGE_INFO = `
  pageInfo {
    hasNextPage
    hasPreviousPage
    startCursor
    endCursor
  }
  totalCount
`;

/** A record's picture at the size the list asks for, and a small version shown while it loads. */
export const PICTURES = `
  avatar(input: { height: $avatarSize, width: $avatarSize })
  thumbnail(input: { height: 32, width: 32 })
`;
