// The records' placeholders and empty-list pictures. The "...Dark" keys are never looked up (the
// asset lookup appends "_dark"); they are kept so that the names stay registered.
export const assets = {
  PlaceTypeListEmptyImage: require('./common/place-type-list-empty.png'),
  ProductListEmptyImage: require('./common/product-type-list-empty.png'),
  PlacePlaceholder: require('./common/place-placeholder.png'),
  PlacePlaceholderDark: require('./common/place-placeholder-dark.png'),
  ProductPlaceholder: require('./common/product-placeholder.png'),
  ProductPlaceholderDark: require('./common/product-placeholder-dark.png'),
  ThingPlaceholder: require('./common/thing-placeholder.png'),
  ThingPlaceholderDark: require('./common/thing-placeholder-dark.png'),
};
