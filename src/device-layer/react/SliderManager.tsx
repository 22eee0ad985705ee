import React, { useRef, useState } from 'react';

import { resolveDataSchema } from '../dataSchema';
import { afterNextPaint } from './afterNextPaint';

export interface SliderManagerProps {
  /** The slider or dial to drive. */
  Slider: React.ComponentType<Record<string, unknown>>;
  /** The item's properties: `value`, `schema`, `key`. */
  data?: { value?: unknown; schema?: unknown; [field: string]: unknown };
  /** The value to send, once per slide. */
  onValueChange?: (value: number) => void;
  /** Every value while sliding. */
  onValueChangeInternal?: (value: number) => void;
  onSlidingStart?: (value: number) => void;
  onSlidingComplete?: (value: number) => void;
  setScrollEnabled?: (enabled: boolean) => void;
  [sliderProp: string]: unknown;
}

function boundsOf(schema: unknown): {
  minimumValue?: number;
  maximumValue?: number;
  step?: number;
} {
  if (schema === undefined || schema === null) return {};
  const { min, max, step } = resolveDataSchema(schema);
  return { minimumValue: min, maximumValue: max, step };
}

/**
 * Drives a slider for one item: it shows the item's value, follows the finger while sliding
 * (with page scrolling off) and reports the final value once. In a browser a change outside a
 * slide (a stepper key, an arrow key) is drawn by the slider at once and reported once that frame
 * is painted, so the first frame draws the slider alone, not the panel around it.
 */
export function SliderManager({
  Slider,
  data = {},
  onValueChange,
  onValueChangeInternal,
  onSlidingStart,
  onSlidingComplete,
  setScrollEnabled,
  ...sliderProps
}: SliderManagerProps): React.JSX.Element {
  const [held, setHeld] = useState<number | undefined>(undefined);
  const sliding = useRef(false);
  // A change outside a slide (a stepper key, a track press) is sent at once; the completion a
  // track press reports after it must not send the same value again.
  const sentOutsideSlide = useRef<number | undefined>(undefined);
  // Changes drawn but not yet reported, in order; reported together after the frame.
  const [shown, setShown] = useState<number | undefined>(undefined);
  const unreported = useRef<Array<() => void>>([]);

  const report = (value: number) => {
    const painted = afterNextPaint();
    if (!painted) {
      onValueChange?.(value);
      return;
    }
    setShown(value);
    unreported.current.push(() => onValueChange?.(value));
    if (unreported.current.length > 1) return;
    void painted.then(flush);
  };
  // In one task: the item (through the panel) shows the value as this one lets go of it.
  const flush = () => {
    const reports = unreported.current;
    if (reports.length === 0) return;
    unreported.current = [];
    for (const send of reports) send();
    setShown(undefined);
  };

  const start = (value: number) => {
    // A slide's value is reported after the changes before it.
    flush();
    sliding.current = true;
    sentOutsideSlide.current = undefined;
    setHeld(value);
    setScrollEnabled?.(false);
    onSlidingStart?.(value);
  };
  const change = (value: number) => {
    if (sliding.current) {
      setHeld(value);
      onValueChangeInternal?.(value);
      return;
    }
    sentOutsideSlide.current = value;
    report(value);
  };
  const complete = (value: number) => {
    const wasSliding = sliding.current;
    sliding.current = false;
    setHeld(undefined);
    if (wasSliding) setScrollEnabled?.(true);
    const alreadySent = !wasSliding && sentOutsideSlide.current === value;
    sentOutsideSlide.current = undefined;
    if (!alreadySent) onValueChange?.(value);
    onSlidingComplete?.(value);
  };

  // What the slider draws is the item with the value under the finger (or not yet reported): a
  // slider that draws its item's value follows the finger too.
  const drawn = held ?? shown;
  return (
    <Slider
      {...boundsOf(data.schema)}
      {...sliderProps}
      data={drawn === undefined ? data : { ...data, value: drawn }}
      value={drawn ?? data.value}
      onSlidingStart={start}
      onValueChange={change}
      onSlidingComplete={complete}
    />
  );
}
SliderManager.displayName = 'SliderManager';
