import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

import type { Data } from './types';

export interface StoreOptions {
  seed: () => Data;
  /** Where the data is saved after each change; none keeps it in memory only. */
  dataFile?: string | null;
  log?: (line: string) => void;
}

const SAVE_DELAY_MS = 100;

/** The one in-memory store; every resolver reads and writes `data`. */
export class Store {
  data: Data;
  private timer: NodeJS.Timeout | null = null;

  constructor(private readonly options: StoreOptions) {
    this.data = this.load();
  }

  private load(): Data {
    const file = this.options.dataFile;
    if (file && existsSync(file)) {
      try {
        const data = JSON.parse(readFileSync(file, 'utf8')) as Data;
        if (data && data.version === 1 && Array.isArray(data.things)) return data;
        this.options.log?.(`Ignoring ${file}: not a data file of this version`);
      } catch (error) {
        this.options.log?.(`Ignoring ${file}: ${(error as Error).message}`);
      }
    }
    return this.options.seed();
  }

  newId(prefix: string): string {
    this.data.nextId += 1;
    return `${prefix}${this.data.nextId}`;
  }

  reset(): void {
    this.data = this.options.seed();
    this.changed();
  }

  /** Marks the data as changed; it is saved shortly after (changes in a burst save once). */
  changed(): void {
    if (!this.options.dataFile || this.timer) return;
    this.timer = setTimeout(() => {
      this.timer = null;
      this.save();
    }, SAVE_DELAY_MS);
  }

  save(): void {
    const file = this.options.dataFile;
    if (!file) return;
    mkdirSync(dirname(file), { recursive: true });
    // Write then rename, so a crash mid-write never leaves half a file.
    const temp = `${file}.${process.pid}.tmp`;
    writeFileSync(temp, JSON.stringify(this.data), { mode: 0o600 });
    renameSync(temp, file);
  }

  close(): void {
    if (this.timer) {
      clearTimeout(this.timer);
      this.timer = null;
      this.save();
    }
  }
}
