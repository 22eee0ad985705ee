import React from 'react';

/** Under a `RadioGroup`, the group's chosen value: its kit group then owns the choice. */
export const InRadioGroup = React.createContext<{ value: string } | null>(null);
