/*
 * Exercises keepRunning with fake servers whose child is a bare EventEmitter, so no process is
 * spawned. A test emits exit with a code and a signal, as a Node child process does, waits through
 * settled, then reads kept.current or the mocks. The wait is needed because a replacement arrives
 * through the promise that start returns.
 */
import { EventEmitter } from 'node:events';

import { keepRunning } from '../keepRunning.mjs';

/** A started server as `start` hands it over: a process whose exit the test chooses. */
const server = (name) => ({ name, child: new EventEmitter() });

/**
 * setImmediate fires after the pending promise callbacks have run, so a start that resolves at
 * once has been dealt with by then.
 */
const settled = () => new Promise((resolve) => setImmediate(resolve));

describe('keeping the development service running', () => {
  it('starts it again when it stops by itself, and says so', async () => {
    const started = [server('second'), server('third')];
    const start = jest.fn(async () => started.shift());
    const onRestart = jest.fn();
    const onGiveUp = jest.fn();
    const first = server('first');
    const kept = keepRunning({ start, first, onRestart, onGiveUp });
    first.child.emit('exit', null, 'SIGKILL');
    await settled();
    expect(kept.current.name).toBe('second');
    expect(onRestart).toHaveBeenCalledWith('SIGKILL', kept.current);
    kept.current.child.emit('exit', 1, null);
    await settled();
    expect(kept.current.name).toBe('third');
    expect(onGiveUp).not.toHaveBeenCalled();
  });

  it('gives up, saying why, when it keeps stopping or cannot start again', async () => {
    let clock = 0;
    const onGiveUp = jest.fn();
    const first = server('first');
    const kept = keepRunning({
      start: async () => server('again'),
      first,
      onGiveUp,
      maxRestarts: 2,
      windowMs: 1000,
      now: () => clock,
    });
    // The stops fall at 0, 100 and 200 ms on the fake clock, all inside the 1000 ms window: two
    // are answered with restarts, and the third goes past maxRestarts.
    for (let stop = 0; stop < 3; stop += 1) {
      kept.current.child.emit('exit', 1, null);
      await settled();
      clock += 100;
    }
    expect(onGiveUp).toHaveBeenCalledTimes(1);
    expect(onGiveUp.mock.calls[0][0]).toMatch(/3 times within 1 s/);

    const refused = jest.fn();
    const broken = server('broken');
    keepRunning({
      start: async () => {
        throw new Error('port taken');
      },
      first: broken,
      onGiveUp: refused,
    });
    // Exit code 0 counts as a stop too: a restart is tried, and the error start throws ends up in
    // the message.
    broken.child.emit('exit', 0, null);
    await settled();
    expect(refused.mock.calls[0][0]).toMatch(/could not be started again: port taken/);
  });

  it('leaves it stopped when the caller stops it', async () => {
    const start = jest.fn();
    const first = server('first');
    keepRunning({ start, first }).stop();
    first.child.emit('exit', 0, null);
    await settled();
    expect(start).not.toHaveBeenCalled();
  });
});
