/** On the web a tooltip is drawn in a portal, above whatever clips the chart. */
export const TOOLTIP_IN_PORTAL = true;
