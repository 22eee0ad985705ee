/*
 * Tests helpers that put off work until frames have been painted. Frames and idle callbacks are
 * collected in arrays and run by hand, while timers are Jest's fakes, so a test can stop at each
 * stage between request and run.
 */
import { afterPaint, whenIdleAfterPaint } from '../paint';

// Frames are the test's own: each `paint()` runs the callbacks asked for before it, as a browser
// does before drawing.
let frames: (() => void)[] = [];
const idle: { run: () => void; timeout: number }[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  frames = [];
  // Emptied in place, as the array is a constant that the fake below pushes to.
  idle.length = 0;
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
    frames.push(() => callback(0));
    return frames.length;
  });
  (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback = (
    run: () => void,
    options: { timeout: number },
  ) => idle.push({ run, timeout: options.timeout });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
});

function paint(): void {
  // The list is swapped before the callbacks run, so a frame requested by one of them waits for
  // the next paint(), as in a browser.
  const due = frames;
  frames = [];
  for (const callback of due) callback();
}

describe('work that waits for a painted frame', () => {
  it.each([1, 2])('runs after %i painted frame(s), in the task after the last', (count) => {
    const task = jest.fn();
    afterPaint(task, count);
    // With a count of 2 the task must still be waiting after both paints; only the timers run
    // after the loop release it.
    for (let drawn = 0; drawn < count; drawn += 1) {
      jest.runOnlyPendingTimers();
      expect(task).not.toHaveBeenCalled();
      paint();
    }
    // The frame callback itself runs before the paint: the work is a task after it.
    expect(task).not.toHaveBeenCalled();
    jest.runOnlyPendingTimers();
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('waits for the page to be idle, with a deadline, when asked', () => {
    const task = jest.fn();
    whenIdleAfterPaint(task, 500);
    paint();
    jest.runOnlyPendingTimers();
    expect(task).not.toHaveBeenCalled();
    expect(idle).toEqual([expect.objectContaining({ timeout: 500 })]);
    idle[0]!.run();
    expect(task).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before the frame', () => undefined],
    ['between the frame and its task', () => paint()],
  ])('does nothing once cancelled %s', (_when, meanwhile) => {
    const plain = jest.fn();
    const idleTask = jest.fn();
    const cancels = [afterPaint(plain), whenIdleAfterPaint(idleTask)];
    meanwhile();
    for (const cancel of cancels) cancel();
    // Nothing takes a cancelled callback out of the arrays, so it may still be called here and
    // must then do nothing.
    paint();
    jest.runAllTimers();
    for (const waiting of idle) waiting.run();
    expect(plain).not.toHaveBeenCalled();
    expect(idleTask).not.toHaveBeenCalled();
  });
});
