/*
 * Registers the grid components with the framework under their own names, and re-exports them with
 * the screen-size hook and the span helpers for code that imports them directly.
 */
import { createPlugin } from '../../runtime';
import { Column } from './Column';
import { Container } from './Container';
import { OrientationObserver } from './OrientationObserver';
import { ResponsiveLayout } from './ResponsiveLayout';
import { Row } from './Row';
import { ScreenSizeObserver } from './ScreenSizeObserver';

export default createPlugin({
  key: 'plugin-responsive-grid',
  name: 'Kestovar Responsive Grid',
  description: 'Provides Grid components to create Responsive Layouts',
  version: '1.0.0',
  components: {
    Column,
    Container,
    OrientationObserver,
    ResponsiveLayout,
    Row,
    ScreenSizeObserver,
  },
});

/**
 * Importing one of these by name skips the framework's component registry, so a replacement
 * registered there has no effect on it.
 */
export { Column, Container, OrientationObserver, ResponsiveLayout, Row, ScreenSizeObserver };
export { useScreenSize } from './useScreenSize';
export {
  CONTAINER_MAX_WIDTHS,
  GRID_COLUMNS,
  isOrientationLandscape,
  spanAt,
  spanWidth,
} from './screenSize';
