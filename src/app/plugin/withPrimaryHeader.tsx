/*
 * Wraps a header component so that it draws in the primary colour on larger screens and unchanged
 * on mobile.
 */
import React from 'react';

import { useTheme, KestovarTheme, ThemeProvider } from '../../core';
import { isMobile } from '../../runtime';

/** On larger screens, draws the header in the primary colour and in the dark variant. */
export function withPrimaryHeader<P extends object>(Component: React.ComponentType<P>) {
  function PrimaryHeader(props: P) {
    const theme = useTheme()?.theme ?? KestovarTheme;
    // Comes after useTheme so that the hook runs on each render, even when the answer changes
    // between renders.
    if (isMobile()) return <Component {...props} />;
    const headerStyle = {
      backgroundColor: theme.palette.primary.main,
      ...theme.elevation(4),
    };
    // Placed after the spread, headerStyle replaces the caller's; its colour comes from the
    // surrounding theme, read outside the dark provider.
    return (
      <ThemeProvider mode="dark">
        <Component {...props} headerStyle={headerStyle} />
      </ThemeProvider>
    );
  }
  PrimaryHeader.displayName = `withPrimaryHeader(${Component.displayName ?? Component.name ?? 'Component'})`;
  return PrimaryHeader;
}
