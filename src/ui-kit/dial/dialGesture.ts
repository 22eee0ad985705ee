import { useLayoutEffect, useState } from 'react';
import { PanResponder, type PanResponderInstance } from 'react-native';

import { pointOf, type SlideEvent, type TouchPoint } from '../slider/sliderPanResponder';

export interface DialGestureHandlers {
  /** Whether a touch at this page point lands on the ring (the middle belongs to the caller). */
  onRing: (point: TouchPoint) => boolean;
  report: (event: SlideEvent, point: TouchPoint) => void;
}

const SLOP = 2;

/**
 * A dial's gesture: a touch or a slide that starts on the ring is the dial's, even on its thumb;
 * one that starts in the middle is left to what the caller put there.
 */
class DialGesture {
  private handlers: DialGestureHandlers = { onRing: () => false, report: () => undefined };
  private last: TouchPoint | undefined;

  readonly responder: PanResponderInstance = PanResponder.create({
    onStartShouldSetPanResponder: (event) => this.handlers.onRing(pointOf(event)),
    onMoveShouldSetPanResponderCapture: (_event, gesture) =>
      (Math.abs(gesture.dx) > SLOP || Math.abs(gesture.dy) > SLOP) &&
      // Where the touch began: no grant has happened yet, so only the moves tell.
      this.handlers.onRing({ x: gesture.moveX - gesture.dx, y: gesture.moveY - gesture.dy }),
    onPanResponderTerminationRequest: () => false,
    onPanResponderGrant: (event) => {
      this.last = pointOf(event);
      this.handlers.report('start', this.last);
      this.handlers.report('change', this.last);
    },
    onPanResponderMove: (event) => {
      this.last = pointOf(event);
      this.handlers.report('change', this.last);
    },
    onPanResponderRelease: (event) => {
      this.last = pointOf(event);
      this.handlers.report('complete', this.last);
    },
    onPanResponderTerminate: () => {
      if (this.last) this.handlers.report('complete', this.last);
    },
  });

  setHandlers(handlers: DialGestureHandlers): void {
    this.handlers = handlers;
  }
}

export function useDialGesture(handlers: DialGestureHandlers): PanResponderInstance {
  const [gesture] = useState(() => new DialGesture());
  useLayoutEffect(() => {
    gesture.setHandlers(handlers);
  });
  return gesture.responder;
}
