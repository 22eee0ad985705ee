/** Device objects by thing id. */
export class DeviceRegistry {
  private devices = new Map<string, unknown>();

  get(id: string): unknown {
    return this.devices.get(id);
  }

  set(id: string, device: unknown): void {
    this.devices.set(id, device);
  }

  remove(id: string): boolean {
    return this.devices.delete(id);
  }

  get size(): number {
    return this.devices.size;
  }
}

/** Controller classes by name, as things' client configurations name them. */
export class DeviceControllerRegistry {
  private controllers = new Map<string, unknown>();

  register(name: string, controller: unknown): void {
    this.controllers.set(name, controller);
  }

  registerCollection(collection?: Record<string, unknown> | null): string[] {
    // A null or undefined collection registers nothing and reports no names.
    if (!collection) return [];
    // Goes through `register`, so a name already present is replaced, and of two collections
    // sharing a name the later one wins.
    for (const [name, controller] of Object.entries(collection)) this.register(name, controller);
    return Object.keys(collection);
  }

  getValue(name: string): unknown {
    return this.controllers.get(name);
  }

  has(name: string): boolean {
    return this.controllers.has(name);
  }

  keys(): string[] {
    // Copied into a new array, so callers may sort or change it without touching the map; a name
    // registered again keeps its first place.
    return [...this.controllers.keys()];
  }
}
