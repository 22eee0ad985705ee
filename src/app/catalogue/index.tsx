import { AppConfig } from '../appConfig';
import { addDecorator, configure, registerAddon, withKnobs } from './browser/api';
import { getStorybookUI } from './browser/StoryBrowser';
import { KestovarDecorator } from './KestovarDecorator';
import { loadStories } from './storyLoader';

// Loaded only when the build asks for the catalogue: panels first, then the decorators.
registerAddon('actions');
registerAddon('knobs');
addDecorator(KestovarDecorator(AppConfig));
addDecorator(withKnobs);
configure(loadStories, module);

/** The catalogue's root; it does not remember the last story between starts. */
export const CatalogueRoot = getStorybookUI({ asyncStorage: null });

export default CatalogueRoot;

export { action, boolean, number, storiesOf, text } from './browser/api';
export { storyStore } from './browser/store';
export { KestovarDecorator } from './KestovarDecorator';
