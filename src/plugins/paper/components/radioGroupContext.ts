import React from 'react';

/** True under a `RadioGroup`, whose kit group then owns the choice. */
export const InRadioGroup = React.createContext(false);
