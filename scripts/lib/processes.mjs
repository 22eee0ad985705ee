import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

export const projectRoot = path.resolve(import.meta.dirname, '..', '..');
const binDir = path.join(projectRoot, 'node_modules', '.bin');

/**
 * Runs a command to completion; resolves to its exit code. Its output is shown, or written to
 * `logFile` when one is given (for commands that run beside others).
 */
export function run(command, args, { env = {}, cwd = projectRoot, logFile } = {}) {
  return new Promise((resolve) => {
    const out = logFile ? fs.openSync(logFile, 'a') : 'inherit';
    const child = spawn(command, args, {
      cwd,
      env: { ...process.env, PATH: `${binDir}${path.delimiter}${process.env.PATH}`, ...env },
      stdio: ['ignore', out, out],
    });
    if (logFile) child.on('close', () => fs.closeSync(out));
    child.on('error', (error) => {
      console.error(`could not start ${command}: ${error.message}`);
      resolve(127);
    });
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 128 : 1)));
  });
}

const started = new Set();

/**
 * Stops a process we started, by its id. Children run in their own process group, so the
 * group (the process and whatever it spawned) gets the signal, then SIGKILL after a grace period.
 */
export async function stopProcess(child, graceMs = 3000) {
  started.delete(child);
  if (child.exitCode !== null || child.signalCode !== null) return;
  const exited = new Promise((resolve) => child.once('exit', resolve));
  const signal = (sig) => {
    try {
      process.kill(-child.pid, sig);
    } catch {
      try {
        child.kill(sig);
      } catch {
        // already gone
      }
    }
  };
  signal('SIGTERM');
  const timer = setTimeout(() => signal('SIGKILL'), graceMs);
  await exited;
  clearTimeout(timer);
}

/** Stops every process still running that this module started (for exit paths). */
export async function stopAll() {
  await Promise.all([...started].map((child) => stopProcess(child)));
}

function killAllSync() {
  for (const child of started) {
    try {
      process.kill(-child.pid, 'SIGKILL');
    } catch {
      // already gone
    }
  }
}
process.on('exit', killAllSync);

/**
 * Starts a long-running process in its own group and waits until a line of its output matches
 * `readyPattern`. Output goes to `logFile` (and to the console with a prefix when `echo` is set).
 */
export function startServer({
  command,
  args,
  env = {},
  readyPattern,
  logFile,
  echo = false,
  prefix = '',
  timeoutMs = 60000,
}) {
  const log = fs.createWriteStream(logFile, { flags: 'a' });
  const child = spawn(command, args, {
    cwd: projectRoot,
    env: { ...process.env, PATH: `${binDir}${path.delimiter}${process.env.PATH}`, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  started.add(child);

  return new Promise((resolve, reject) => {
    let ready = false;
    let pending = '';
    // The lines before the ready line, for servers that print more than one address.
    const seen = [];
    const fail = (message) => {
      clearTimeout(timer);
      stopProcess(child).finally(() => reject(new Error(`${message} (log: ${logFile})`)));
    };
    const timer = setTimeout(
      () => fail(`${command} ${args.join(' ')} did not become ready within ${timeoutMs} ms`),
      timeoutMs,
    );
    const onData = (chunk) => {
      log.write(chunk);
      const text = pending + chunk.toString();
      const lines = text.split('\n');
      pending = lines.pop() ?? '';
      for (const line of lines) {
        if (echo) console.log(`${prefix}${line}`);
        const match = !ready && line.match(readyPattern);
        if (match) {
          ready = true;
          clearTimeout(timer);
          resolve({ child, match, lines: seen });
        } else if (!ready) {
          seen.push(line);
        }
      }
    };
    child.stdout.on('data', onData);
    child.stderr.on('data', onData);
    child.on('error', (error) => fail(`could not start ${command}: ${error.message}`));
    child.on('exit', (code, signal) => {
      started.delete(child);
      log.end();
      if (!ready)
        fail(`${command} ${args.join(' ')} exited (${signal ?? code}) before it was ready`);
    });
  });
}

/** The last lines of a log, for failure messages. */
export function tail(file, lines = 30) {
  try {
    return fs.readFileSync(file, 'utf8').trimEnd().split('\n').slice(-lines).join('\n');
  } catch {
    return '';
  }
}
