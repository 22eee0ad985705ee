/*
 * Defines the storefront plugin, joining its badge images, shop components and Urdu texts in one
 * object, and re-exports the helpers and types that other modules may import from here.
 */
import { laterMessages } from '../core';
import { createPlugin, FilterNames } from '../runtime';
import { shopComponents } from './lazyComponents';
import { loadTexts } from './loadTexts';
import { VERSION } from './version';

/**
 * Serves as key, name and description alike, so changing it changes the key the plugin is created
 * with.
 */
const NAME = 'zavik-client-plugin-ui';

/** The storefront's shop components, offered by name to every screen that wants them. */
export const StorefrontUiPlugin = createPlugin({
  key: NAME,
  name: NAME,
  description: NAME,
  version: VERSION,
  assets: {
    AppleAppStoreBadge: require('./assets/common/apple-app-store-badge.png'),
    GooglePlayStoreBadge: require('./assets/common/google-play-badge.png'),
  },
  components: shopComponents,
  filters: {
    [FilterNames.urduMessages]: laterMessages(async () => (await loadTexts()).urMessages),
  },
});

/**
 * The same object as the named export, so either import style gets one plugin.
 */
export default StorefrontUiPlugin;

export { VERSION, VERSION_NUMBER } from './version';
export { getListItemsPerPage, getListPaginationType, type ListPaginationType } from './paging';
export { ExternalLink } from './links/ExternalLink';
export type { MediaItem } from './media/MediaItem';
