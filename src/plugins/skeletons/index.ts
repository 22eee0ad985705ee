import { lazyModule } from '../../core';
import { createPlugin } from '../../runtime';
import type * as Parts from './lazyParts';
import { loadParts } from './loadParts';
import { VERSION } from './version';

const later = lazyModule<typeof Parts>(loadParts);

export default createPlugin({
  key: 'plugin-loading-skeletons',
  name: 'Loading Skeletons',
  description: 'Skeleton shapes that stand in for content while it loads.',
  version: VERSION,
  components: {
    Placeholder: later.component('Placeholder'),
    PlaceholderLine: later.component('PlaceholderLine'),
    PlaceholderMedia: later.component('PlaceholderMedia'),
    PlaceholderAvatar: later.component('PlaceholderAvatar'),
    PlaceholderListItem: later.component('PlaceholderListItem'),
    PlaceholderH1: later.component('PlaceholderH1'),
    PlaceholderH2: later.component('PlaceholderH2'),
    PlaceholderH3: later.component('PlaceholderH3'),
    PlaceholderH4: later.component('PlaceholderH4'),
    PlaceholderH5: later.component('PlaceholderH5'),
    PlaceholderH6: later.component('PlaceholderH6'),
    PlaceholderSubtitle1: later.component('PlaceholderSubtitle1'),
    PlaceholderSubtitle2: later.component('PlaceholderSubtitle2'),
    PlaceholderBody1: later.component('PlaceholderBody1'),
    PlaceholderBody2: later.component('PlaceholderBody2'),
    PlaceholderCaption: later.component('PlaceholderCaption'),
    PlaceholderOverline: later.component('PlaceholderOverline'),
  },
});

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
} from './lazyParts';
export { Fade } from './kit/Fade';
export { AnimationContext, AnimationConsumer, AnimationProvider } from './kit/AnimationContext';
export { VERSION, VERSION_NUMBER } from './version';
