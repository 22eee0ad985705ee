/*
 * Creates the observer placeholders and KestovarFilter by name alone; none attaches defaults, so
 * whatever they need must come from the caller's props.
 */
import { placeholder } from './placeholder';

export const DataObserver = placeholder('DataObserver');
export const ErrorObserver = placeholder('ErrorObserver');
export const HoverObserver = placeholder('HoverObserver');
export const KestovarFilter = placeholder('KestovarFilter');
export const OrientationObserver = placeholder('OrientationObserver');
export const ScreenSizeObserver = placeholder('ScreenSizeObserver');
export const WaitObserver = placeholder('WaitObserver');
