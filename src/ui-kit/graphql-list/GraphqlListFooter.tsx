import React from 'react';

import { FooterNextPrevious } from './FooterNextPrevious';
import { FooterNumbered } from './FooterNumbered';
import type { GraphqlListFooterProps } from './types';

/** The footer of the paging mode; the endless list has none. */
export function GraphqlListFooter(props: GraphqlListFooterProps): React.JSX.Element | null {
  if (props.pagination === 'numbered') return <FooterNumbered {...props} />;
  if (props.pagination === 'next-previous') return <FooterNextPrevious {...props} />;
  return null;
}
GraphqlListFooter.displayName = 'GraphqlListFooter';
