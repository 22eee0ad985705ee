import { act, renderHook } from '@testing-library/react-native';

import { useAfterPaint } from '../components/shared/useAfterPaint';

// Frames are the test's own, so which frame shows a card is the test's choice.
let frames: (() => void)[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  frames = [];
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
    frames.push(() => callback(0));
    return frames.length;
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function paintFrame(index: number) {
  act(() => {
    frames[index]!();
    jest.runOnlyPendingTimers();
  });
}

describe('drawing a card part once its card has been painted', () => {
  it('shows the cards of one frame together, after that frame', () => {
    const first = renderHook(() => useAfterPaint());
    const second = renderHook(() => useAfterPaint());
    expect(frames).toHaveLength(1);
    expect([first.result.current, second.result.current]).toEqual([false, false]);
    paintFrame(0);
    expect([first.result.current, second.result.current]).toEqual([true, true]);
  });

  it('lets a card drawn after every other has gone wait for a frame of its own', () => {
    // The frame the gone card waited for may belong to another clock (a test before this one).
    renderHook(() => useAfterPaint()).unmount();
    const later = renderHook(() => useAfterPaint());
    expect(frames).toHaveLength(2);
    paintFrame(0);
    expect(later.result.current).toBe(false);
    paintFrame(1);
    expect(later.result.current).toBe(true);
  });
});
