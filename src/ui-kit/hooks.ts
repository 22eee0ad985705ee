// The kit's hooks in one place.
export { useAlert } from './alerts/useAlert';
export { useActionSheet } from './action-sheet/useActionSheet';
export { useComponentLayout } from './responsive/useComponentLayout';
export { useResponsiveListSizes } from './responsive/useResponsiveListSizes';
export { MAX_CONTAINER_WIDTH } from './responsive/listSizes';
export { usePaginationWithNavigation } from './graphql-list/usePaginationWithNavigation';
export { useBackButton } from './wizard/useBackButton';
