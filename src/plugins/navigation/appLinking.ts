import type { LinkingOptions, ParamListBase } from '@react-navigation/native';
import { createContext } from 'react';

/**
 * The browser addresses the container was built with, from its first render and unchanged after.
 * The library's own linking context changes when its address handling starts, after the first
 * paint, and draws every screen that reads it again; what only needs the screens' paths reads
 * them here.
 */
export const AppLinkingContext = createContext<LinkingOptions<ParamListBase> | undefined>(
  undefined,
);
AppLinkingContext.displayName = 'AppLinkingContext';
