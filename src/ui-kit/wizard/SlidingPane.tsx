/*
 * Wraps its children in an animated view whose `left` follows an animated value held in state. The
 * warp methods jump by putting a new value in state, and the slide methods animate the value
 * already there. A transition therefore warps to one side first and slides to the centre from the
 * warp's callback.
 */
import React from 'react';
import { Animated, Dimensions, type StyleProp, type ViewStyle } from 'react-native';

import { isMobile } from '../../runtime';

export interface SlidingPaneProps {
  width?: number;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

interface SlidingPaneState {
  offset: Animated.Value;
}

const SLIDE_MS = 150;

/** A pane that slides its content sideways; the desktop layout only, phones change in place. */
export class SlidingPane extends React.Component<SlidingPaneProps, SlidingPaneState> {
  override state: SlidingPaneState = { offset: new Animated.Value(0) };

  getWidth = (): number => this.props.width || Dimensions.get('window').width;

  private warp(to: number, done?: () => void) {
    // `done` runs after the new value has been rendered, so a slide started there moves the value
    // on screen. Started earlier, it would animate the old value, which the view is about to drop.
    this.setState({ offset: new Animated.Value(to) }, done);
  }

  private slide(to: number, done?: () => void) {
    Animated.timing(this.state.offset, {
      toValue: to,
      duration: SLIDE_MS,
      // `left` is a layout property, which the native driver cannot animate.
      useNativeDriver: false,
    }).start(() => done?.());
  }

  warpLeft = (done?: () => void) => this.warp(-this.getWidth(), done);
  warpCenter = (done?: () => void) => this.warp(0, done);
  warpRight = (done?: () => void) => this.warp(this.getWidth(), done);
  slideLeft = (done?: () => void) => this.slide(-this.getWidth(), done);
  slideCenter = (done?: () => void) => this.slide(0, done);
  slideRight = (done?: () => void) => this.slide(this.getWidth(), done);

  override render(): React.ReactNode {
    const { style, children } = this.props;
    // On mobile the offset is not applied, but warps and slides still run and call back.
    const mobile = isMobile();
    return (
      <Animated.View
        style={[{ flex: 1 }, mobile ? null : { left: this.state.offset }, style]}
        testID="sliding-pane"
      >
        {children}
      </Animated.View>
    );
  }
}
