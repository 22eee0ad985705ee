import React from 'react';

import { getComponentWithFallback } from '../../src/components/fallback';
import { KestovarApp, createPlugin, useComponent, type PluginDefinition } from '../../src/core';

// A bare framework for browser tests, configured by the page address:
// ?mode=dark  ?locale=ur  ?slow=<ms>  ?fallback=1  ?crash=1
const query = new URLSearchParams(typeof window !== 'undefined' ? window.location.search : '');

let boots = 0;

const Wizard = getComponentWithFallback({
  name: 'Wizard',
  moduleName: '@vardelin/client-plugin-ui',
})('Wizard');

function FallbackHome() {
  const View = useComponent('View');
  return (
    <View style={{ flex: 1, justifyContent: 'center', padding: 16 }}>
      <Wizard />
    </View>
  );
}

function CrashingHome(props: Record<string, unknown>) {
  const HomeScreen = useComponent('ComponentState');
  // Every render of the first boot's tree fails; the rebooted tree shows which boot it belongs to.
  if (boots < 2) throw new Error('The first tree failed to render');
  return <HomeScreen {...props} title="Recovered" description={`boot-${boots}`} />;
}

const demo: PluginDefinition = createPlugin({
  key: 'kernel-demo',
  name: 'Kernel demo',
  components: {
    ...(query.get('fallback') ? { HomeScreen: FallbackHome } : {}),
    ...(query.get('crash') ? { HomeScreen: CrashingHome } : {}),
  },
  filters: {
    // Plugin handlers take part from the filter registration on, so the wait sits at preload.
    'kestovar.preload': async (options) => {
      const slow = Number(query.get('slow') ?? 0);
      if (slow > 0) await new Promise((resolve) => setTimeout(resolve, slow));
      return options;
    },
    'kestovar.boot.end': (options) => {
      boots += 1;
      return options;
    },
    'kestovar.intl.messages.ur': (messages: Record<string, string>) => ({
      ...messages,
      Kestovar: 'کیسٹوور',
      'Welcome to Kestovar Framework!': 'کیسٹوور فریم ورک میں خوش آمدید!',
    }),
  },
});

const configs: Record<string, unknown> = {
  ...(query.get('mode') ? { 'theme.mode': query.get('mode') } : {}),
  ...(query.get('locale') ? { locale: query.get('locale') } : {}),
  ...(query.get('crash') ? { development: false } : {}),
};

export function KernelApp(): React.JSX.Element {
  return <KestovarApp plugins={[demo]} configs={configs} />;
}
