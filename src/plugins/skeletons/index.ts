/*
 * Gathers the skeleton shapes into a plugin and also exports them for direct import. Registration
 * makes each shape available by name, which is how the list row finds its avatar and text lines.
 * The fade and the animation context are exported only, and a caller passes the fade to the
 * container as its Animation prop.
 */
import { createPlugin } from '../../runtime';
import { Placeholder } from './kit/Placeholder';
import { PlaceholderLine } from './kit/PlaceholderLine';
import { PlaceholderMedia } from './kit/PlaceholderMedia';
import { PlaceholderAvatar } from './PlaceholderAvatar';
import { PlaceholderListItem } from './PlaceholderListItem';
import {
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
import { VERSION } from './version';

/**
 * The property names under components are the lookup names: renaming PlaceholderBody1 here would
 * break the list row's useComponent('PlaceholderBody1') without a failing import.
 */
export default createPlugin({
  key: 'plugin-loading-skeletons',
  name: 'Loading Skeletons',
  description: 'Skeleton shapes that stand in for content while it loads.',
  version: VERSION,
  components: {
    Placeholder,
    PlaceholderLine,
    PlaceholderMedia,
    PlaceholderAvatar,
    PlaceholderListItem,
    PlaceholderH1,
    PlaceholderH2,
    PlaceholderH3,
    PlaceholderH4,
    PlaceholderH5,
    PlaceholderH6,
    PlaceholderSubtitle1,
    PlaceholderSubtitle2,
    PlaceholderBody1,
    PlaceholderBody2,
    PlaceholderCaption,
    PlaceholderOverline,
  },
});

/**
 * An import from here gets the shape itself, without a lookup by name.
 */
export {
  Placeholder,
  PlaceholderLine,
  PlaceholderMedia,
  PlaceholderAvatar,
  PlaceholderListItem,
  PlaceholderH1,
  PlaceholderH2,
  PlaceholderH3,
  PlaceholderH4,
  PlaceholderH5,
  PlaceholderH6,
  PlaceholderSubtitle1,
  PlaceholderSubtitle2,
  PlaceholderBody1,
  PlaceholderBody2,
  PlaceholderCaption,
  PlaceholderOverline,
};
export { Fade } from './kit/Fade';
export { AnimationContext, AnimationConsumer, AnimationProvider } from './kit/AnimationContext';
export { VERSION, VERSION_NUMBER } from './version';
