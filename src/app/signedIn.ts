// The chunk of every plugin's later part (see `provideParts` in the core): a browser fetches it
// once the sign-in screen has painted, or as soon as a signed-in screen asks for it. Each plugin
// finds its own part here under the name its `loadParts` asks for.
export * as app from './plugin/lazyParts';
export * as core from '../core/lazyParts';
export * as deviceControllers from '../device-controllers/lazyParts';
export * as domainUi from '../domain-ui/lazyParts';
export * as installation from '../installation/lazyParts';
export * as jsonGraphqlComponents from '../plugins/json-graphql-components/lazyParts';
export * as jsonSchemaComponents from '../plugins/json-schema-components/lazyParts';
export * as listFilters from '../list-filters/lazyParts';
export * as locationUi from '../location-ui/lazyParts';
export * as permissionsUi from '../permissions-ui/lazyParts';
export * as places from '../places/lazyParts';
export * as launcher from '../plugins/launcher/lazyParts';
export * as mapview from '../plugins/mapview/lazyParts';
export * as navigation from '../plugins/navigation/lazyParts';
export * as paper from '../plugins/paper/lazyParts';
export * as settingsApp from '../plugins/settings-app/lazyParts';
export * as products from '../products/lazyParts';
export * as storefront from '../storefront-ui/components';
export * as storefrontTexts from '../storefront-ui/lazyParts';
export * as things from '../things/lazyParts';
export * as uiKit from '../ui-kit/lazyParts';
export * as userManagement from '../user-management/lazyParts';
