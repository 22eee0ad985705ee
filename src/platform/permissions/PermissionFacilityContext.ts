import { createContext, useContext } from 'react';

import { platformPermissions } from './permissions';
import type { PermissionFacility } from './types';

/** The permission facility screens use: the platform's, unless a test provides a fake. */
export const PermissionFacilityContext = createContext<PermissionFacility>(platformPermissions);

export function usePermissionFacility(): PermissionFacility {
  return useContext(PermissionFacilityContext);
}
