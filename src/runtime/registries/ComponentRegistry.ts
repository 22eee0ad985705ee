import type {
  ComponentEntry,
  ComponentEntryRecord,
  Hoc,
  KestovarInstance,
  StyleSource,
  AnyComponent,
} from '../types';
import { Registry } from './Registry';

export interface ComponentItem {
  [extra: string]: unknown;
  value: AnyComponent;
  styles?: StyleSource;
  hocs: Hoc[];
  applyStyles: boolean;
}

/** A name and its registered component, which its style wrapper hands the merged styles. */
export interface StyledParts {
  name: string;
  component: AnyComponent;
}

/** Wraps a registered component so that it receives its merged styles; installed by the core. */
export type StyleWrapperFactory = (name: string) => (component: AnyComponent) => AnyComponent;

function isEntryRecord(entry: unknown): entry is ComponentEntryRecord {
  // Memo and forward-ref components are objects too, but carry `$$typeof`.
  return typeof entry === 'object' && entry !== null && !('$$typeof' in entry) && 'value' in entry;
}

function isComponent(value: unknown): value is AnyComponent {
  return (
    typeof value === 'function' ||
    (typeof value === 'object' && value !== null && '$$typeof' in (value as object))
  );
}

const componentIds = new WeakMap<object, number>();
let nextComponentId = 0;
function idOf(component: object): number {
  let id = componentIds.get(component);
  if (id === undefined) {
    nextComponentId += 1;
    id = nextComponentId;
    componentIds.set(component, id);
  }
  return id;
}

export class ComponentRegistry extends Registry<AnyComponent, ComponentItem> {
  private addedHocs = new Map<string, Hoc[]>();
  // Wrappers added while a boot runs belong to that boot: every boot adds its own again (often
  // built afresh, so they cannot be told apart by identity), and the next boot drops them.
  private bootHocs = new Map<string, Hoc[]>();
  private booting = false;
  private cache = new Map<string, AnyComponent>();
  private styleWrapper: StyleWrapperFactory | undefined;
  // Components that are only a name's style wrapper around its registered component.
  private styledOnly = new WeakMap<object, StyledParts>();

  constructor(KV: KestovarInstance) {
    super(KV);
  }

  setStyleWrapper(factory: StyleWrapperFactory): void {
    this.styleWrapper = factory;
    this.changed();
  }

  override isValue(value: unknown): value is AnyComponent {
    return isComponent(value);
  }

  override isInputValue(value: unknown): boolean {
    return isComponent(value) || (isEntryRecord(value) && isComponent(value.value));
  }

  override createItem(_key: string, input: { value: unknown }): ComponentItem {
    const entry = input.value as ComponentEntry;
    if (isEntryRecord(entry)) {
      return {
        value: entry.value,
        styles: entry.styles,
        hocs: entry.hocs ?? [],
        applyStyles: entry.applyStyles !== false,
      };
    }
    return { value: entry as AnyComponent, hocs: [], applyStyles: true };
  }

  /**
   * Adds a wrapper around whatever a name resolves to; the name need not be registered yet. The same
   * wrapper is added once per name; one added during a boot lasts until the next boot starts, so
   * boot-end handlers that run at every reboot never stack theirs.
   */
  addHocs(name: string, ...hocs: Array<Hoc | Hoc[]>): this {
    const table = this.booting ? this.bootHocs : this.addedHocs;
    const list = table.get(name) ?? [];
    for (const hoc of hocs.flat()) if (!list.includes(hoc)) list.push(hoc);
    table.set(name, list);
    this.changed();
    return this;
  }

  /** A boot starts: the wrappers of the boots before it go, and new ones belong to this boot. */
  beginBoot(): void {
    this.bootHocs.clear();
    this.booting = true;
    this.changed();
  }

  endBoot(): void {
    this.booting = false;
  }

  getHocs(name: string): Hoc[] {
    return [
      ...(this.items.get(name)?.hocs ?? []),
      ...(this.addedHocs.get(name) ?? []),
      ...(this.bootHocs.get(name) ?? []),
    ];
  }

  getStyles(name: string): StyleSource | undefined {
    return this.items.get(name)?.styles;
  }

  /** The component of one name with its style handling and wrappers, uncached. */
  resolve(name: string): AnyComponent | undefined {
    const item = this.items.get(name);
    if (!item) return undefined;
    let component = item.value;
    const hocs = this.getHocs(name);
    if (item.applyStyles && this.styleWrapper) {
      const styled = this.styleWrapper(name)(component);
      if (hocs.length === 0) this.styledOnly.set(styled as object, { name, component });
      component = styled;
    }
    for (const hoc of hocs) component = hoc(component);
    return component;
  }

  /**
   * For a resolved component that is only its name's style wrapper (no other wrapper around it):
   * the name and the registered component, so that a caller may merge the styles itself and draw
   * the component without the wrapper's layer.
   */
  styledParts(component: AnyComponent): StyledParts | undefined {
    return this.styledOnly.get(component as object);
  }

  /**
   * The first registered name's component, or a component given last; the same keys give the same
   * component while registrations do not change, so re-rendering placeholders keep their subtree.
   */
  resolveFromCache(...keys: Array<string | AnyComponent>): AnyComponent {
    const cacheKey = keys
      .map((key) => (typeof key === 'string' ? `n:${key}` : `c:${idOf(key as object)}`))
      .join('|');
    const cached = this.cache.get(cacheKey);
    if (cached) return cached;
    let resolved: AnyComponent | undefined;
    for (const key of keys) {
      if (typeof key === 'string') {
        resolved = this.resolve(key);
      } else if (isComponent(key)) {
        resolved = key;
      }
      if (resolved) break;
    }
    if (!resolved) {
      const names = keys.filter((key) => typeof key === 'string').join('", "');
      throw new Error(`Could not resolve component "${names}". Reason: it is not registered.`);
    }
    this.cache.set(cacheKey, resolved);
    return resolved;
  }

  override clear(): this {
    this.addedHocs.clear();
    this.bootHocs.clear();
    return super.clear();
  }

  protected override changed(): void {
    this.cache?.clear();
  }
}
