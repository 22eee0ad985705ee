/** The storefront's address, which the footer's copyright line links to. */
export const PRODUCT_URL_CONFIG = 'plugin.zavik-client-plugin-ui.productUrl';
