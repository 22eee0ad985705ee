/*
 * Checks which source wins when the framework, the app's boot options and several plugins register
 * the same key. Two plugins with deliberately overlapping keys are booted together with app
 * options, and the registries are then asked for the value and for the source that supplied it.
 * Configurations keep the earliest plugin's value, while components, assets and themes take the
 * latest. The last cases cover key conflicts, a reboot and a reset on the same instance.
 */
import { createPlugin } from '../../runtime';
import { Kestovar } from '../Kestovar';

const ButtonA = () => null;
const ButtonB = () => null;
const ButtonC = () => null;

const first = createPlugin({
  key: 'first',
  name: 'First',
  defaultConfigs: { shared: 'first', onlyFirst: 1, title: 'plugin title' },
  components: { Button: ButtonB, OwnA: ButtonB },
  assets: { Logo: 'first-logo', Icon1: 'icon' },
  themes: [{ key: 'blue', name: 'Blue' }],
});
const second = createPlugin({
  key: 'second',
  name: 'Second',
  defaultConfigs: { shared: 'second' },
  components: { Button: ButtonC },
  assets: { Logo: 'second-logo' },
  themes: [{ key: 'blue', name: 'Blue again' }],
});
/**
 * A plugin that brings nothing but its key and name stands between the other two, so booting has
 * to cope with absent collections.
 */
const bare = createPlugin({ key: 'bare', name: 'Bare' });

/**
 * Each call makes a new instance, so writes in one test do not reach the next.
 */
async function boot() {
  const KV = new Kestovar();
  await KV.boot({
    plugins: [first, bare, second],
    configs: { title: 'App', theme: 'blue' },
    components: { Button: ButtonA, FromBoot: ButtonA },
    assets: { LogoSquare: 'app-square' },
    themes: [{ key: 'app-theme', name: 'App theme' }],
  });
  return KV;
}

describe('layered registration', () => {
  it('configurations: framework, then app, then the first plugin to give a key', async () => {
    const KV = await boot();
    expect(KV.Configs.getValue('title')).toBe('App');
    // Both plugins give 'shared' and the first one keeps it. A plugin default only fills a gap,
    // which is also why the app's title survives.
    expect(KV.Configs.getValue('shared')).toBe('first');
    expect(KV.Configs.getValue('onlyFirst')).toBe(1);
    expect(KV.Configs.getValue('theme')).toBe('blue');
    expect(KV.Configs.getValue('locale')).toBe('en');
    expect(KV.Configs.getMeta('title', 'source')).toEqual({ type: 'boot' });
    expect(KV.Configs.getMeta('shared', 'source')).toEqual({ type: 'plugin', key: 'first' });
    expect(KV.Configs.getMeta('locale', 'source')).toEqual({ type: 'system' });
  });

  it('components: a later plugin replaces the app and the framework', async () => {
    const KV = await boot();
    // The name goes from ButtonA in the boot options to ButtonB in the first plugin and ends at
    // ButtonC in the second.
    expect(KV.Components.get('Button')?.value).toBe(ButtonC);
    expect(KV.Components.getMeta('Button', 'source')).toEqual({ type: 'plugin', key: 'second' });
    expect(KV.Components.getMeta('FromBoot', 'source')).toEqual({ type: 'boot' });
    expect(KV.Components.getMeta('View', 'source')).toEqual({ type: 'system' });
    expect(KV.Components.getMeta('OwnA', 'source')).toEqual({ type: 'plugin', key: 'first' });
  });

  it('assets and themes follow the same layers', async () => {
    const KV = await boot();
    expect(KV.Assets.getValue('Logo')).toBe('second-logo');
    expect(KV.Assets.getValue('LogoSquare')).toBe('app-square');
    expect(KV.Assets.getMeta('LogoSquare', 'source')).toEqual({ type: 'boot' });
    // Both plugins register 'blue', but the key appears once; the later registration replaces the
    // value.
    expect(KV.Themes.keys()).toEqual(['kestovar-theme', 'app-theme', 'blue']);
    expect(KV.Themes.getValue('blue')?.name).toBe('Blue again');
    expect(KV.Themes.getMeta('kestovar-theme', 'source')).toEqual({ type: 'system' });
  });

  it('plugins are tagged as coming from the boot options; a plugin listed twice counts once', async () => {
    const KV = new Kestovar();
    await KV.boot({ plugins: [first, second, first] });
    expect(KV.Plugins.keys()).toEqual(['first', 'second']);
    expect(KV.Plugins.getMeta('first', 'source')).toEqual({ type: 'boot' });
  });

  it('reports a different plugin under a taken key and goes on', async () => {
    const KV = new Kestovar();
    const errors: unknown[] = [];
    // The handler is registered before booting so that it hears errors logged on the way, and it
    // returns the message so the filter chain goes on with it.
    KV.Filters.register('kestovar.logger.error', (message) => {
      errors.push(message);
      return message;
    });
    const impostor = createPlugin({ key: 'first', name: 'Impostor' });
    const reports: unknown[] = [];
    await KV.boot({ plugins: [first, impostor], onProgress: (report) => reports.push(report) });
    // Progress still ends at 100, so the conflict is reported without stopping the boot, and the
    // plugin that came first keeps the key.
    expect(reports.at(-1)).toEqual({ message: 'Done!', progress: 100 });
    expect(KV.Plugins.getValue('first')).toBe(first);
    expect(errors.join(' ')).toContain('Impostor');
  });

  it('a reboot restores the layers: defaults again, plugin defaults not over existing values', async () => {
    const KV = await boot();
    await KV.Configs.setValue('shared', 'user');
    await KV.Configs.setValue('locale', 'ur');
    await KV.boot();
    // The plugin default 'first' does not replace the user's value, whereas the framework's own
    // default is written again and turns 'ur' back into 'en'.
    expect(KV.Configs.getValue('shared')).toBe('user');
    expect(KV.Configs.getValue('locale')).toBe('en');
  });

  it('a reset empties every registry before registering again', async () => {
    const KV = await boot();
    KV.Components.registerCollection({ Stray: ButtonA });
    await KV.Configs.setValue('stray', 1);
    // Unlike a reboot, a reset drops values set at run time as well, and only the plugins passed
    // here are present afterwards.
    await KV.reset({ plugins: [bare] });
    expect(KV.Components.has('Stray')).toBe(false);
    expect(KV.Configs.getValue('stray')).toBeUndefined();
    expect(KV.Plugins.keys()).toEqual(['bare']);
  });
});
