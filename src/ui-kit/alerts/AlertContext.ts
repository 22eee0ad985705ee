import React from 'react';

import type { AlertFunction } from './types';

export interface AlertContextValue {
  alert: AlertFunction;
}

/** The in-app alert; outside its provider the alert does nothing. */
export const AlertContext = React.createContext<AlertContextValue>({ alert: () => undefined });
