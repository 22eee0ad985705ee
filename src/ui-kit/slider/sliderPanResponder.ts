import { useLayoutEffect, useState } from 'react';
import {
  PanResponder,
  type PanResponderGestureState,
  type PanResponderInstance,
} from 'react-native';

export type SlideEvent = 'start' | 'change' | 'complete';
export type TouchPoint = { x: number; y: number };

export interface SlideHandlers {
  report: (event: SlideEvent, point: TouchPoint) => void;
  /** Whether a touch that starts at this page point is the control's; every one by default. */
  claims?: (point: TouchPoint) => boolean;
}

// A press that wanders less than this stays a press on a part; more makes it a slide.
const SLOP = 2;

interface TouchEventLike {
  nativeEvent?: { pageX?: unknown; pageY?: unknown };
}

export function pointOf(event: unknown): TouchPoint {
  const native = (event as TouchEventLike | undefined)?.nativeEvent ?? {};
  return { x: Number(native.pageX) || 0, y: Number(native.pageY) || 0 };
}

/**
 * The gesture handling of a slider or a dial. It takes the touches that start on the control and
 * that it claims when no part of it takes them first, and every slide that starts where it
 * claims, even on a part; once it holds a slide it keeps it. Each report reads the event's own
 * touch point, so no stale position is ever sent.
 */
class SlideGesture {
  private handlers: SlideHandlers = { report: () => undefined };
  private last: TouchPoint | undefined;

  private claims(point: TouchPoint): boolean {
    return this.handlers.claims ? this.handlers.claims(point) : true;
  }

  // Where a slide began: before a grant only its moves tell.
  private claimsSlide(gesture: PanResponderGestureState): boolean {
    return this.claims({ x: gesture.moveX - gesture.dx, y: gesture.moveY - gesture.dy });
  }

  readonly responder: PanResponderInstance = PanResponder.create({
    onStartShouldSetPanResponder: (event) => this.claims(pointOf(event)),
    onMoveShouldSetPanResponder: (_event, gesture) => this.claimsSlide(gesture),
    onMoveShouldSetPanResponderCapture: (_event, gesture) =>
      (Math.abs(gesture.dx) > SLOP || Math.abs(gesture.dy) > SLOP) && this.claimsSlide(gesture),
    onPanResponderTerminationRequest: () => false,
    onPanResponderGrant: (event) => {
      this.last = pointOf(event);
      this.handlers.report('start', this.last);
      // Show the value under the finger at once: callers that only listen to changes follow.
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
    // Taken away by the system: the last value seen is the one that stands.
    onPanResponderTerminate: () => {
      if (this.last) this.handlers.report('complete', this.last);
    },
  });

  setHandlers(handlers: SlideHandlers): void {
    this.handlers = handlers;
  }
}

/** Pan handlers that report through the latest handlers given. */
export function useSlideGesture(handlers: SlideHandlers): PanResponderInstance {
  const [gesture] = useState(() => new SlideGesture());
  useLayoutEffect(() => {
    gesture.setHandlers(handlers);
  });
  return gesture.responder;
}
