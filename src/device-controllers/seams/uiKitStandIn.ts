import { useCallback, useState } from 'react';
import type { LayoutChangeEvent, LayoutRectangle } from 'react-native';

import { useKestovar } from '../../core';

/** The measured layout of a view: all 0 until its first layout. */
export function useComponentLayout(): {
  layout: LayoutRectangle;
  onLayout: (event: LayoutChangeEvent) => void;
} {
  const [layout, setLayout] = useState<LayoutRectangle>({ x: 0, y: 0, width: 0, height: 0 });
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout;
    setLayout((last) =>
      last.x === next.x &&
      last.y === next.y &&
      last.width === next.width &&
      last.height === next.height
        ? last
        : next,
    );
  }, []);
  return { layout, onLayout };
}

export interface ActionSheetOptions {
  options: string[];
  cancelButtonIndex?: number;
  icons?: unknown[];
  title?: string;
  message?: string;
}

/** Until the kit's action sheet exists the sheet cannot open: it says so in the log and picks nothing. */
export function useActionSheet(): {
  showActionSheetOrDialogWithOptions: (
    options: ActionSheetOptions,
    callback: (index?: number) => void,
  ) => void;
} {
  const KV = useKestovar();
  const showActionSheetOrDialogWithOptions = useCallback(
    (options: ActionSheetOptions) =>
      KV.Logger.warn('Action sheets need the UI kit; nothing was shown.', { title: options.title }),
    [KV],
  );
  return { showActionSheetOrDialogWithOptions };
}
