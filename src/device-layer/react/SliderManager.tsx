import React, { useRef, useState } from 'react';

import { resolveDataSchema } from '../dataSchema';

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
 * (with page scrolling off) and reports the final value once.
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

  const start = (value: number) => {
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
    onValueChange?.(value);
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

  return (
    <Slider
      {...boundsOf(data.schema)}
      {...sliderProps}
      data={data}
      value={held ?? data.value}
      onSlidingStart={start}
      onValueChange={change}
      onSlidingComplete={complete}
    />
  );
}
SliderManager.displayName = 'SliderManager';
