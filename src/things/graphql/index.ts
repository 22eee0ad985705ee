export { PlaceQuery, type PlaceQueryData } from './PlaceQuery';
export { ThingDeleteMutation } from './ThingDeleteMutation';
export { ThingNodeQuery, type ThingNodeQueryData } from './ThingNodeQuery';
export { ThingPlaceQuery, type ThingPlace, type ThingPlaceQueryData } from './ThingPlaceQuery';
export { ThingPlaceUpdateMutation } from './ThingPlaceUpdateMutation';
export { ThingPlaceUpdateMutationUpdateFn } from './ThingPlaceUpdateMutationUpdateFn';
export { ThingProductQuery, type ThingProductQueryData } from './ThingProductQuery';
export { ThingRenameMutation } from './ThingRenameMutation';
