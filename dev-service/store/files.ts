import fs from 'node:fs';
import { dirname } from 'node:path';

// File handling of the data file and its journal: durable writes, and broken files kept aside.

const stamp = () => new Date().toISOString().replace(/[:.]/g, '-');

/** Moves a broken file out of the way, keeping it; returns its new name. */
export function keepAside(file: string): string {
  const target = `${file}.corrupt-${stamp()}`;
  fs.renameSync(file, target);
  return target;
}

function fsyncDirSync(dir: string): void {
  const fd = fs.openSync(dir, 'r');
  try {
    fs.fsyncSync(fd);
  } finally {
    fs.closeSync(fd);
  }
}

/** Replaces `file` with `text` so that a crash leaves either the old or the new content. */
export function replaceFileSync(file: string, text: string): void {
  fs.mkdirSync(dirname(file), { recursive: true });
  const temp = `${file}.${process.pid}.tmp`;
  const fd = fs.openSync(temp, 'w', 0o600);
  try {
    fs.writeSync(fd, text);
    fs.fsyncSync(fd);
  } finally {
    fs.closeSync(fd);
  }
  fs.renameSync(temp, file);
  fsyncDirSync(dirname(file));
}

/** The same as `replaceFileSync`, without holding up the event loop. */
export async function replaceFile(file: string, text: string): Promise<void> {
  const temp = `${file}.${process.pid}.tmp`;
  const handle = await fs.promises.open(temp, 'w', 0o600);
  try {
    await handle.writeFile(text);
    await handle.datasync();
  } finally {
    await handle.close();
  }
  await fs.promises.rename(temp, file);
  const dir = await fs.promises.open(dirname(file), 'r');
  try {
    await dir.sync();
  } finally {
    await dir.close();
  }
}

export interface JournalRead {
  /** The parsed lines up to the first that is not JSON. */
  lines: unknown[];
  /** Why reading stopped early; null when every complete line was read. */
  problem: string | null;
}

/**
 * Reads a journal of JSON lines. A last line without its newline is a write cut short by a
 * crash: its change was never acknowledged, so it is left out quietly.
 */
export function readJournal(file: string): JournalRead {
  const parts = fs.readFileSync(file, 'utf8').split('\n');
  parts.pop();
  const lines: unknown[] = [];
  for (let i = 0; i < parts.length; i += 1) {
    try {
      lines.push(JSON.parse(parts[i]));
    } catch {
      return { lines, problem: `line ${i + 1} is not valid JSON` };
    }
  }
  return { lines, problem: null };
}

/** An append-only file, empty at first, whose appends are on disk when they resolve. */
export class AppendFile {
  private readonly fd: number;
  size = 0;

  constructor(readonly path: string) {
    fs.mkdirSync(dirname(path), { recursive: true });
    this.fd = fs.openSync(path, 'a', 0o600);
    fs.ftruncateSync(this.fd, 0);
    fs.fsyncSync(this.fd);
    // The file's own entry in its folder must survive a crash too.
    fsyncDirSync(dirname(path));
  }

  append(text: string): Promise<void> {
    const buffer = Buffer.from(text, 'utf8');
    return new Promise((resolve, reject) => {
      const writeFrom = (offset: number) => {
        fs.write(this.fd, buffer, offset, buffer.length - offset, null, (error, written) => {
          if (error) return reject(error);
          if (offset + written < buffer.length) return writeFrom(offset + written);
          this.size += buffer.length;
          fs.fdatasync(this.fd, (syncError) => (syncError ? reject(syncError) : resolve()));
        });
      };
      writeFrom(0);
    });
  }

  truncate(): Promise<void> {
    return new Promise((resolve, reject) => {
      fs.ftruncate(this.fd, 0, (error) => {
        if (error) return reject(error);
        this.size = 0;
        fs.fdatasync(this.fd, (syncError) => (syncError ? reject(syncError) : resolve()));
      });
    });
  }

  close(): void {
    fs.closeSync(this.fd);
  }
}
