/** The host the catalogue's banner pictures are served from. */
export const IMAGE_HOST_CONFIG = 'plugin.products.imageHost';
