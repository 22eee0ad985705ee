/*
 * Holds the registries of one framework instance and runs the boot that fills them through
 * filters. boot catches whatever bootInternal throws and turns it into a report; bootInternal
 * merges the options, runs the reset filters if asked, registers the system filters and then runs
 * the boot filters. The options and the progress listener stay on the instance, so a later boot
 * can be called without them.
 */
import {
  AssetRegistry,
  ComponentRegistry,
  ConfigRegistry,
  FilterRegistry,
  FontRegistry,
  Logger,
  PluginRegistry,
  ThemeRegistry,
  VERSION,
  type BootOptions,
  type BootProgress,
  type KestovarInstance,
  FilterNames,
} from '../runtime';
import { Analytics } from './Analytics';
import { SystemFilters } from './filters/SystemFilters';
import { applyStyles } from './hooks/useStyles';

export interface BootCallOptions extends Partial<BootOptions> {
  reset?: boolean;
  onProgress?: (progress: BootProgress) => void;
  [extra: string]: unknown;
}

export const DefaultBootOptions: BootOptions = {
  assets: {},
  components: {},
  configs: {},
  filters: {},
  fonts: {},
  plugins: [],
  themes: [],
};

/** The framework instance: the registries every part reaches, and the boot that fills them. */
export class Kestovar implements KestovarInstance {
  [extra: string]: unknown;
  version: string = VERSION;
  Analytics: Analytics;
  Logger: Logger;
  Assets: AssetRegistry;
  Components: ComponentRegistry;
  Configs: ConfigRegistry;
  Filters: FilterRegistry;
  Fonts: FontRegistry;
  Plugins: PluginRegistry;
  Themes: ThemeRegistry;
  booted = false;
  bootOptions: BootOptions = { ...DefaultBootOptions };
  reboot: (reset?: boolean) => void = (reset = false) => {
    void this.boot({ reset });
  };
  onProgress: (progress: BootProgress) => void = () => undefined;

  constructor() {
    // Can be built before Filters exists, because it only stores the instance and looks up Filters
    // when track is called.
    this.Analytics = new Analytics(this);
    this.Logger = new Logger(this);
    this.Assets = new AssetRegistry(this);
    this.Components = new ComponentRegistry(this);
    this.Configs = new ConfigRegistry(this);
    this.Filters = new FilterRegistry(this);
    this.Fonts = new FontRegistry(this);
    this.Plugins = new PluginRegistry(this);
    this.Themes = new ThemeRegistry(this);
    this.Components.setStyleWrapper((name) => applyStyles(name));
  }

  /** Boots the framework; failures become an error report, never a rejection. */
  async boot(options: BootCallOptions = {}): Promise<this> {
    // The default parameter covers undefined only, so the ?? is needed for an explicit null.
    // onProgress is split off here and thus never lands in bootOptions.
    const { onProgress, ...rest } = options ?? {};
    if (onProgress) this.onProgress = onProgress;
    try {
      this.report({ message: 'Initiating...', progress: 0 });
      await this.bootInternal(rest);
    } catch (error) {
      // A rejection without a reason is still a failure: the report always holds something.
      this.report({ error: error ?? new Error('The boot failed without giving a reason.') });
    } finally {
      // Runs on failure too, even when a reset filter threw before beginBoot was reached.
      this.Components.endBoot();
    }
    return this;
  }

  async reset(options: BootCallOptions = {}): Promise<this> {
    return this.boot({ ...options, reset: true });
  }

  async bootInternal(options: BootCallOptions = {}): Promise<this> {
    const { reset, ...rest } = options;
    const onProgress = this.onProgress;
    // Shallow merge: after { configs: { a: 1 } }, a boot with { configs: { b: 2 } } leaves configs
    // as { b: 2 }.
    this.bootOptions = { ...this.bootOptions, ...rest } as BootOptions;
    if (reset === true) {
      await this.Filters.run(FilterNames.reset, this.bootOptions, { onProgress });
      this.report({ message: 'Reseting...', progress: 10 });
    }
    this.Components.beginBoot();
    // Registered on every boot and after the reset filters, since a reset empties the filter
    // registry.
    this.Filters.registerNestedCollection(SystemFilters);
    this.report({ message: 'Loading system defaults', progress: 20 });
    await this.Filters.run(FilterNames.boot, this.bootOptions, { onProgress });
    // Reached only when the boot filters succeed; a later failed boot does not set it back to
    // false.
    this.booted = true;
    this.report({ message: 'Done!', progress: 100 });
    return this;
  }

  /** Reports progress; a failing listener must not turn a good boot into a failed one. */
  report(progress: BootProgress): void {
    try {
      this.onProgress(progress);
    } catch (error) {
      this.Logger.error('A boot progress listener failed.', error);
    }
  }
}
