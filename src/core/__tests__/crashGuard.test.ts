/*
 * Checks when a run of failures counts as a crash loop. Each case plays failures with made-up
 * times through noteFailure, asks isCrashLoop for the verdict and then reports the tree as shown,
 * so no real clock is involved. The record is shared module state, which is why it is emptied
 * before each test.
 */
import {
  getCrashRecord,
  isCrashLoop,
  markTreeShown,
  noteFailure,
  resetCrashRecord,
} from '../app/crashGuard';

// Failures at the given times; a reboot that shows the tree again after `bootMs` follows each.
function failAt(times: number[], bootMs = 0): boolean[] {
  return times.map((time) => {
    noteFailure(new Error(`at ${time}`), time);
    // The verdict has to be read before the tree is marked as shown, so that it describes the
    // moment of the failure.
    const loop = isCrashLoop();
    markTreeShown(time + bootMs);
    return loop;
  });
}

describe('crash guard', () => {
  beforeEach(() => resetCrashRecord());

  it.each<[string, number[], number, boolean[]]>([
    [
      'five failures 300 ms apart: the fifth is a loop',
      [0, 300, 600, 900, 1200],
      0,
      [false, false, false, false, true],
    ],
    [
      'one gap of 301 ms breaks the loop',
      [0, 300, 601, 900, 1200],
      0,
      [false, false, false, false, false],
    ],
    ['fewer than five never count', [0, 10, 20, 30], 0, [false, false, false, false]],
    [
      'a sixth failure drops the oldest before the test',
      [0, 1000, 1100, 1200, 1300, 1400],
      0,
      [false, false, false, false, false, true],
    ],
    [
      'a tree that fails at once after each slow reboot is still a loop',
      [0, 1010, 2020, 3030, 4040],
      1000,
      [false, false, false, false, true],
    ],
  ])('%s', (_name, times, bootMs, expected) => {
    // In the slow reboot row the tree is back at 1000 and fails at 1010, so the gap is 10 ms
    // although the failures lie 1010 ms apart.
    expect(failAt(times, bootMs)).toEqual(expected);
  });

  it('keeps at most five entries, oldest first', () => {
    failAt([0, 1, 2, 3, 4, 5, 6]);
    expect(getCrashRecord().map((entry) => (entry.error as Error).message)).toEqual([
      'at 2',
      'at 3',
      'at 4',
      'at 5',
      'at 6',
    ]);
  });

  it('measures from the last failure when no reboot came in between', () => {
    noteFailure('a', 0);
    noteFailure('b', 200);
    expect(getCrashRecord()[1]!.gap).toBe(200);
  });
});
