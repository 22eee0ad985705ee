import type { ActionSheetOptions } from '@expo/react-native-action-sheet';

export type SheetOptions = ActionSheetOptions;

/** Called with the index of the chosen entry; a cancelled native sheet may call it without one. */
export type SheetCallback = (index?: number) => void;

export type ShowSheet = (options: SheetOptions, callback: SheetCallback) => void;

export interface SheetRequest extends Partial<SheetOptions> {
  callback?: (index: number) => void;
}
