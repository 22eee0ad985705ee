import React from 'react';

import { View } from '../../components';
import { getComponent, useStyles } from '../../core';
import { footerStyles } from './footerStyles';
import { toPageNumber } from './getQueryVariables';
import type { GraphqlListFooterProps } from './types';

// Without a registered page chooser the footer stays empty.
const Pagination = getComponent('Pagination', 'Noop');

/** The number of pages of a list of `totalCount` items. */
export function pageCount(totalCount: unknown, itemsPerPage: number): number {
  const total = typeof totalCount === 'number' && totalCount > 0 ? totalCount : 0;
  return itemsPerPage > 0 ? Math.ceil(total / itemsPerPage) : 0;
}

/** The page numbers below a numbered list; choosing one only reports it. */
export function FooterNumbered(props: GraphqlListFooterProps): React.JSX.Element {
  const { result, loading, style, itemsPerPage = 10, page, onPageChange } = props;
  const styles = useStyles('GraphqlListFooter', props, footerStyles);
  // While the next page loads the pages stay, from the result that was shown before.
  const shown =
    result && result.data === undefined ? { ...result, data: result.previousData } : result;
  const connection = shown ? props.mapQueryResultToConnection(shown) : undefined;
  return (
    <View style={[styles.root, styles.numbered, style]}>
      <Pagination
        count={pageCount(connection?.totalCount, itemsPerPage)}
        page={toPageNumber(page)}
        onChange={onPageChange}
        disabled={loading}
      />
    </View>
  );
}
FooterNumbered.displayName = 'FooterNumbered';
