import {
  Animated,
  Easing,
  PanResponder,
  type GestureResponderEvent,
  type PanResponderGestureState,
  type PanResponderInstance,
} from 'react-native';

import { clampPage, dragOffset, positionOf, settlePage } from './pagerMath';
import type { SwipeablePagerProps } from './SwipeablePager';

const SETTLE_MS = 250;
// A move shorter than this is still a tap on the page under it.
const DRAG_SLOP = 8;

function isMouse(event: GestureResponderEvent): boolean {
  const type = (event.nativeEvent as { type?: string }).type ?? '';
  return type.startsWith('mouse');
}

type Settings = Pick<SwipeablePagerProps, 'onChangeIndex' | 'onSwitching' | 'enableMouseEvents'>;

/**
 * What the browser's pager knows between renders: the page it stands on, whether a finger or
 * mouse holds it, and the track's offset. Its drag handlers read it as the gesture goes.
 */
export class PagerController {
  readonly offset = new Animated.Value(0);
  readonly responder: PanResponderInstance;
  private count = 0;
  private width = 0;
  private page = 0;
  private rtl = false;
  private dragging = false;
  /** The last press became a drag: its click must not reach a link under the pointer. */
  private dragged = false;
  private settings: Settings = {};

  constructor(index: number, count: number) {
    this.count = count;
    this.page = clampPage(index, count);
    this.responder = PanResponder.create({
      // Taps stay with the pages; only a sideways move makes the pager take over.
      onMoveShouldSetPanResponderCapture: (event, gesture) => this.wantsDrag(event, gesture),
      onPanResponderGrant: () => {
        this.dragging = true;
        this.dragged = true;
        this.offset.stopAnimation();
      },
      onPanResponderMove: (_event, gesture) => this.drag(gesture),
      onPanResponderTerminationRequest: () => false,
      onPanResponderRelease: (_event, gesture) => this.release(gesture),
      onPanResponderTerminate: () => {
        this.dragging = false;
        this.settle(this.page);
      },
    });
  }

  // In a right-to-left page the track runs the other way: page 0 at the right.
  private get sign(): number {
    return this.rtl ? -1 : 1;
  }

  update(count: number, settings: Settings): void {
    this.count = count;
    this.settings = settings;
  }

  /** The pager was laid out: its width, and which way its page runs. */
  layout(width: number, rtl: boolean): void {
    this.width = width;
    this.rtl = rtl;
  }

  /** Follows `index` between drags, and keeps the page in place after a resize. */
  follow(index: number): void {
    if (this.dragging) return;
    const page = clampPage(index, this.count);
    if (page !== this.page) this.settle(page);
    else this.offset.setValue(-page * this.width * this.sign);
  }

  /** Moves on by one page, round to the first after the last. */
  advance(): void {
    if (this.dragging || this.count < 2) return;
    const previous = this.page;
    const next = (previous + 1) % this.count;
    this.settle(next);
    this.settings.onChangeIndex?.(next, previous);
  }

  /** Whether a click ends a drag (and must be swallowed); a fresh press starts clean. */
  takeDrag(): boolean {
    const was = this.dragged;
    this.dragged = false;
    return was;
  }

  pressStarted(): void {
    if (!this.dragging) this.dragged = false;
  }

  private wantsDrag(event: GestureResponderEvent, gesture: PanResponderGestureState): boolean {
    return (
      (!isMouse(event) || this.settings.enableMouseEvents === true) &&
      this.count > 1 &&
      Math.abs(gesture.dx) > DRAG_SLOP &&
      Math.abs(gesture.dx) > Math.abs(gesture.dy)
    );
  }

  private drag(gesture: PanResponderGestureState): void {
    const moved = dragOffset(this.page, this.count, this.width, gesture.dx * this.sign);
    this.offset.setValue(moved * this.sign);
    this.settings.onSwitching?.(positionOf(moved, this.width), 'move');
  }

  private release(gesture: PanResponderGestureState): void {
    this.dragging = false;
    const previous = this.page;
    const sign = this.sign;
    const next = settlePage(previous, this.count, this.width, gesture.dx * sign, gesture.vx * sign);
    this.settle(next);
    if (next !== previous) this.settings.onChangeIndex?.(next, previous);
  }

  private settle(page: number): void {
    this.page = page;
    Animated.timing(this.offset, {
      toValue: -page * this.width * this.sign,
      duration: SETTLE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (finished && !this.dragging) this.settings.onSwitching?.(page, 'end');
    });
  }
}
