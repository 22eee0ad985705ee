import React from 'react';

import { isMobile } from '../../core';
import { DesktopProductPage, MobileProductPage } from '../byName';
import type { SummaryProps } from './summaryProps';

/** The phone or the larger form of the product summary, chosen at each render. */
export function ResponsiveProductSummary(props: SummaryProps): React.JSX.Element {
  return isMobile() ? <MobileProductPage {...props} /> : <DesktopProductPage {...props} />;
}
