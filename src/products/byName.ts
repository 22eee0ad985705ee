import { getComponentWithFallback } from '../components/fallback';
import { getComponent } from '../core';

// Components of other plugins that the products app draws, by name. Those with a fallback show
// which package to add when missing; the others are resolved plainly when they are drawn.
const named = (name: string, moduleName: string) =>
  getComponentWithFallback({ name, moduleName })(name);

/** The catalogue home's layout, with a fallback. */
export const CatalogueLayout = named('JsonLayout', '@kestovar/plugin-json-schema-components');
export const MediaSlider = named('MediaSlider', '@zavik/client-plugin-ui');
export const FilterLayout = named('FilterLayout', '@vardelin/client-plugin-filters');

export const JsonLayout = getComponent('JsonLayout');
export const BrandGrid = getComponent('BrandGrid');
export const ProductGrid = getComponent('ProductGrid');
export const MobileProductPage = getComponent('MobileProductPage');
export const DesktopProductPage = getComponent('DesktopProductPage');
export const Placeholder = getComponent('Placeholder');
export const PlaceholderLine = getComponent('PlaceholderLine');
export const PlaceholderMedia = getComponent('PlaceholderMedia');
