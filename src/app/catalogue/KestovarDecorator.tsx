import React from 'react';

import { KestovarApp, type KestovarAppProps } from '../../core';
import type { Decorator } from './browser/store';

type ConfigModule = KestovarAppProps | { default: KestovarAppProps };

/** Puts each story inside a framework app booted with the app's configuration. */
export function KestovarDecorator(config: ConfigModule): Decorator {
  const appConfig = ('default' in config ? config.default : config) as KestovarAppProps;
  return (story) => <KestovarApp {...appConfig}>{story()}</KestovarApp>;
}
