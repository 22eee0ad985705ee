// The loading skeletons: signed-in screens draw them while they load, so they come with the
// later parts.
export { Placeholder } from './kit/Placeholder';
export { PlaceholderLine } from './kit/PlaceholderLine';
export { PlaceholderMedia } from './kit/PlaceholderMedia';
export { PlaceholderAvatar } from './PlaceholderAvatar';
export { PlaceholderListItem } from './PlaceholderListItem';
export {
  PlaceholderBody1,
  PlaceholderBody2,
  PlaceholderCaption,
  PlaceholderH1,
  PlaceholderH2,
  PlaceholderH3,
  PlaceholderH4,
  PlaceholderH5,
  PlaceholderH6,
  PlaceholderOverline,
  PlaceholderSubtitle1,
  PlaceholderSubtitle2,
} from './typographyLines';
