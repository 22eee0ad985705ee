/*
 * Times the framework's boot inside Jest, without a browser, on a fixed set of synthetic plugins.
 * It measures fresh instances first, then repeated boots of one instance, and last the resolution
 * of component names with and without a cached answer. The figures are printed and never asserted,
 * so a slow run still passes.
 */
import { getComponent, Kestovar } from '../src/core';
import { createPlugin, type PluginDefinition } from '../src/runtime';

const PLUGINS = 40;
const BOOTS = 60;

/**
 * Component names and configuration keys carry the plugin's index and stay distinct, while filter
 * names repeat: bench.filter.0 gets a callback from all 40 plugins.
 */
function syntheticPlugins(): PluginDefinition[] {
  return Array.from({ length: PLUGINS }, (_, p) =>
    createPlugin({
      key: `bench-plugin-${p}`,
      name: `Bench plugin ${p}`,
      components: Object.fromEntries(
        Array.from({ length: 8 }, (_, c) => [`BenchComponent${p}_${c}`, () => null]),
      ),
      filters: Object.fromEntries(
        Array.from({ length: 4 }, (_, f) => [`bench.filter.${f}`, (value: unknown) => value]),
      ),
      defaultConfigs: Object.fromEntries(
        Array.from({ length: 5 }, (_, c) => [`plugin.bench-${p}.option-${c}`, c]),
      ),
    }),
  );
}

// The React Native test environment's now() counts whole milliseconds.
const now = () => Number(process.hrtime.bigint()) / 1e6;

/**
 * Sorts a copy, so the caller's order survives. An even count takes the upper middle: 60 values
 * give index 30.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

function line(label: string, value: number, unit: string) {
  process.stdout.write(`${label}: ${value.toFixed(3)} ${unit}\n`);
}

it('boot figures', async () => {
  const plugins = syntheticPlugins();
  // Warm up the module graph and the JIT.
  for (let i = 0; i < 5; i += 1) await new Kestovar().boot({ plugins });

  const fresh: number[] = [];
  for (let i = 0; i < BOOTS; i += 1) {
    const KV = new Kestovar();
    const start = now();
    await KV.boot({ plugins });
    fresh.push(now() - start);
  }

  // Booted once outside the timing; the loop then calls boot() with no plugin list.
  const KV = new Kestovar();
  await KV.boot({ plugins });
  const again: number[] = [];
  for (let i = 0; i < BOOTS; i += 1) {
    const start = now();
    await KV.boot();
    again.push(now() - start);
  }

  // No synthetic plugin registers the first name; the second is the last plugin's last component,
  // BenchComponent39_7.
  const names = ['Missing', `BenchComponent${PLUGINS - 1}_7`];
  const rounds = 20000;
  let start = now();
  for (let i = 0; i < rounds; i += 1) KV.Components.resolveFromCache(...names);
  const cached = (now() - start) / rounds;

  start = now();
  for (let i = 0; i < 2000; i += 1) {
    KV.Components.addHocs('Unrelated', (c) => c); // changes the registry, so the cache is dropped
    KV.Components.resolveFromCache(...names);
  }
  // This mean includes the cost of the addHocs call itself.
  const uncached = (now() - start) / 2000;

  expect(getComponent('View').displayName).toBe('View');
  process.stdout.write(
    `${PLUGINS} plugins x (8 components, 4 filters, 5 configuration defaults)\n`,
  );
  line(`boot of a new instance (median of ${BOOTS})`, median(fresh), 'ms');
  line(`reboot of a booted instance (median of ${BOOTS})`, median(again), 'ms');
  // Both means are in milliseconds, so multiplying by 1000 gives microseconds.
  line('placeholder resolution, cached (mean of 20000)', cached * 1000, 'µs');
  line('placeholder resolution after a registry change (mean of 2000)', uncached * 1000, 'µs');
});
