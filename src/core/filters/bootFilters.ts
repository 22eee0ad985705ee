/*
 * Supplies the default handlers for boot and reset. Boot runs a fixed list of events one after
 * another and reports progress after each; reset empties the registries.
 */
import type { BootOptions, FilterMap } from '../../runtime';
import { FilterNames } from '../../runtime';
import type { Kestovar } from '../Kestovar';

/**
 * The order is the boot sequence: each event is awaited before the next starts, so plugins
 * register before filters, configs and the rest.
 */
export const BOOT_EVENTS = [
  FilterNames.bootStart,
  FilterNames.pluginsRegister,
  FilterNames.filtersRegister,
  FilterNames.configsRegister,
  FilterNames.assetsRegister,
  FilterNames.fontsRegister,
  FilterNames.componentsRegister,
  FilterNames.routesRegister,
  FilterNames.themesRegister,
  FilterNames.preload,
  FilterNames.bootEnd,
] as const;

export const BootFilters: FilterMap = {
  [FilterNames.boot]: {
    key: 'kestovar-boot-default',
    priority: 3,
    value: async (options: BootOptions, _args: unknown, KV) => {
      const kestovar = KV as unknown as Kestovar;
      for (let step = 0; step < BOOT_EVENTS.length; step += 1) {
        // Every event starts from the same boot options; what a run returns stays within it.
        await KV.Filters.run(BOOT_EVENTS[step]!, options);
        // With 11 events the progress goes from 40 after the first to 80 after the last, so adding
        // an event raises the end value by 4.
        kestovar.report({ progress: 40 + step * 4 });
      }
      return options;
    },
  },
  [FilterNames.reset]: {
    key: 'kestovar-reset-default',
    priority: 3,
    // The filter registry is cleared too, so handlers must be registered again before the next
    // boot.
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
