export {
  PlaceNodeQuery,
  type PlaceLocation,
  type PlaceNode,
  type PlaceNodeQueryData,
  type PlaceTypeRecord,
} from './PlaceNodeQuery';
export {
  PlaceCreateMutation,
  type PlaceCreateFields,
  type PlaceCreateMutationData,
} from './PlaceCreateMutation';
export {
  PlaceUpdateMutation,
  type PlaceUpdateMutationData,
  type PlaceUpdateMutationVariables,
} from './PlaceUpdateMutation';
export { PlaceUpdateMutationUpdateFn } from './PlaceUpdateMutationUpdateFn';
export {
  PlaceDeleteMutation,
  type PlaceDeleteMutationData,
  type PlaceDeleteMutationVariables,
} from './PlaceDeleteMutation';
export { removePlaceFromLists } from './removePlaceFromLists';

/** Lists that change with a new or deleted place, fetched again by operation name. */
export const PLACE_LIST_REFETCHES = ['PlaceListQuery', 'PlaceTypeListQuery'];
