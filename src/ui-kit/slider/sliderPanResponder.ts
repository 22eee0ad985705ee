import { useLayoutEffect, useState } from 'react';
import { PanResponder, type PanResponderInstance } from 'react-native';

export type SlideEvent = 'start' | 'change' | 'complete';
export type TouchPoint = { x: number; y: number };
type Report = (event: SlideEvent, point: TouchPoint) => void;

// A press that wanders less than this stays a press on the track; more makes it a slide.
const SLOP = 2;

interface TouchEventLike {
  nativeEvent?: { pageX?: unknown; pageY?: unknown };
}

export function pointOf(event: unknown): TouchPoint {
  const native = (event as TouchEventLike | undefined)?.nativeEvent ?? {};
  return { x: Number(native.pageX) || 0, y: Number(native.pageY) || 0 };
}

/**
 * One slider's gesture handling. It takes every touch that starts on the slider when no part
 * claims it first, and every slide, even one that began on a part; once it holds a slide it keeps
 * it. Each report reads the event's own touch point, so no stale position is ever sent.
 */
export class SliderGesture {
  private report: Report = () => undefined;
  private last: TouchPoint | undefined;

  readonly responder: PanResponderInstance = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponderCapture: (_event, gesture) =>
      Math.abs(gesture.dx) > SLOP || Math.abs(gesture.dy) > SLOP,
    onPanResponderTerminationRequest: () => false,
    onPanResponderGrant: (event) => {
      this.last = pointOf(event);
      this.report('start', this.last);
      // Show the value under the finger at once: callers that only listen to changes follow.
      this.report('change', this.last);
    },
    onPanResponderMove: (event) => {
      this.last = pointOf(event);
      this.report('change', this.last);
    },
    onPanResponderRelease: (event) => {
      this.last = pointOf(event);
      this.report('complete', this.last);
    },
    // Taken away by the system: the last value seen is the one that stands.
    onPanResponderTerminate: () => {
      if (this.last) this.report('complete', this.last);
    },
  });

  setReport(report: Report): void {
    this.report = report;
  }
}

/** The slider's pan handlers, reporting through the latest `report`. */
export function useSliderPanResponder(report: Report): PanResponderInstance {
  const [gesture] = useState(() => new SliderGesture());
  useLayoutEffect(() => {
    gesture.setReport(report);
  });
  return gesture.responder;
}
