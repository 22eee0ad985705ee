import JsonGraphqlComponentsPlugin from '../plugins/json-graphql-components';
import JsonSchemaComponentsPlugin from '../plugins/json-schema-components';
import PaperPlugin from '../plugins/paper';
import SkeletonsPlugin from '../plugins/skeletons';
import type { PluginDefinition } from '../runtime';
import UiKitPlugin from '../ui-kit';

/** The UI kit and what it draws with, for tests of screens built on the kit. */
export const KIT_PLUGINS: PluginDefinition[] = [
  SkeletonsPlugin,
  PaperPlugin,
  UiKitPlugin,
  JsonGraphqlComponentsPlugin,
  JsonSchemaComponentsPlugin,
];
