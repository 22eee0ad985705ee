/*
 * Draws the row of two buttons and enables each from the page information of the current result. A
 * press passes that same result and the props to loadPrevious or loadMore, which do the fetching
 * and merging.
 */
import React from 'react';

import { Button, View } from '../../components';
import { useIntl, useStyles } from '../../core';
import { footerStyles } from './footerStyles';
import { loadMore, loadPrevious } from './loadMore';
import type { GraphqlListFooterProps } from './types';

/** "Previous" and "Next" at the two ends of a row below the page. */
export function FooterNextPrevious(props: GraphqlListFooterProps): React.JSX.Element {
  const { result, loading, style } = props;
  const { __ } = useIntl();
  const styles = useStyles('GraphqlListFooter', props, footerStyles);
  // Stays undefined until there is a result with a connection; both buttons then count as having
  // no page to go to and are disabled.
  const pageInfo = result ? props.mapQueryResultToConnection(result)?.pageInfo : undefined;
  return (
    <View style={[styles.root, styles.nextPrevious, style]}>
      <Button
        variant="text"
        title={__('Previous')}
        testID="list-previous"
        disabled={loading || !pageInfo?.hasPreviousPage}
        onPress={() => void loadPrevious(result, props)}
      />
      <Button
        variant="text"
        title={__('Next')}
        testID="list-next"
        disabled={loading || !pageInfo?.hasNextPage}
        onPress={() => void loadMore(result, props)}
      />
    </View>
  );
}
FooterNextPrevious.displayName = 'FooterNextPrevious';
