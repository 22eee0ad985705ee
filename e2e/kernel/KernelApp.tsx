import React from 'react';

import { KestovarApp } from '../../src/core';

export function KernelApp(): React.JSX.Element {
  return <KestovarApp plugins={[]} />;
}
