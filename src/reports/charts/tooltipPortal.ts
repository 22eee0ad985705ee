/** Tooltips stand inline in the chart on phones. */
export const TOOLTIP_IN_PORTAL = false;
