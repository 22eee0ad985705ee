// The kit's pictures: error screens and the placeholders of records without a picture. A key
// with "_dark" is the picture chosen in dark mode.
export const assets = {
  ForbiddenError: require('./common/forbidden-error.png'),
  NetworkError: require('./common/network-error.png'),
  NotFoundError: require('./common/404-error.png'),
  PersonPlaceholder: require('./common/person-placeholder.png'),
  PersonPlaceholder_dark: require('./common/person-placeholder-dark.png'),
  ProductPlaceholder: require('./common/product-placeholder.png'),
  ProductPlaceholder_dark: require('./common/product-placeholder-dark.png'),
  ThingPlaceholder: require('./common/thing-placeholder.png'),
  ThingPlaceholder_dark: require('./common/thing-placeholder-dark.png'),
};
