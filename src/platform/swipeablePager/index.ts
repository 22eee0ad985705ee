export { SwipeablePager, type SwipeablePagerProps, type SwitchingPhase } from './SwipeablePager';
export { clampPage, dragOffset, positionOf, settlePage } from './pagerMath';
