import type { BootOptions, FilterMap } from '../../runtime';
import type { Kestovar } from '../Kestovar';

export const BOOT_EVENTS = [
  'kestovar.boot.start',
  'kestovar.plugins.register',
  'kestovar.filters.register',
  'kestovar.configs.register',
  'kestovar.assets.register',
  'kestovar.fonts.register',
  'kestovar.components.register',
  'kestovar.routes.register',
  'kestovar.themes.register',
  'kestovar.preload',
  'kestovar.boot.end',
] as const;

export const BootFilters: FilterMap = {
  'kestovar.boot': {
    key: 'kestovar-boot-default',
    priority: 3,
    value: async (options: BootOptions, _args: unknown, KV) => {
      const kestovar = KV as unknown as Kestovar;
      for (let step = 0; step < BOOT_EVENTS.length; step += 1) {
        // Every event starts from the same boot options; what a run returns stays within it.
        await KV.Filters.run(BOOT_EVENTS[step]!, options);
        kestovar.report({ progress: 40 + step * 4 });
      }
      return options;
    },
  },
  'kestovar.reset': {
    key: 'kestovar-reset-default',
    priority: 3,
    value: (options: BootOptions, _args: unknown, KV) => {
      KV.Assets.clear();
      KV.Components.clear();
      KV.Configs.clear();
      KV.Filters.clear();
      KV.Fonts.clear();
      KV.Plugins.clear();
      KV.Themes.clear();
      return options;
    },
  },
};
