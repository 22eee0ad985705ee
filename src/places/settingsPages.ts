/*
 * Builds the place settings pages as plain data: two pages, each with a path, an options function
 * and its items. Items refer to their components by string, so those strings have to match the
 * component names exactly; the compiler does not check them here.
 */
import type { SettingsPageConfig } from '../plugins/settings-app';

type Translate = { screenProps?: { intl?: { __?: (text: string) => string } } };

/** Page options: the header title translated when shown; the page list translates the label. */
function pageOptions(title: string, drawerLabel: string, icon: string, translated = true) {
  // Returns a function of the screen's props, so the title is looked up when the options are read,
  // not when the pages are built. Without an intl, or without any argument, the title stands as
  // written.
  return ({ screenProps }: Translate = {}) => ({
    title: translated ? (screenProps?.intl?.__?.(title) ?? title) : title,
    drawerLabel,
    drawerIcon: { type: 'icon', name: icon },
  });
}

/**
 * Leaving out the title leaves out both keys, so a description without a title would be dropped.
 */
const item = (name: string, component: string, title?: string, description?: string) => ({
  name,
  component,
  ...(title === undefined ? {} : { title, description }),
});

/** The place settings pages, made afresh for every build of the routes. */
export function placeSettingsPages(): SettingsPageConfig[] {
  return [
    {
      name: 'PlaceSettingsOverview',
      path: 'general',
      options: pageOptions('General Settings', 'General', 'cog'),
      items: [
        item(
          'PlaceGeneralSettings',
          'PlaceGeneralSettings',
          'Place information',
          'Give your device a name and assign a site.',
        ),
        item(
          'PlaceDisplayPictureSettings',
          'PlaceDisplayPictureSettings',
          'Display picture',
          'Give your place a display picture.',
        ),
        item(
          'PlaceDangerSettingsList',
          'PlaceDangerSettings',
          'Delete place',
          'Delete your selected place.',
        ),
      ],
    },
    {
      name: 'PlaceLocationSettings',
      path: 'location',
      // Shown as written.
      options: pageOptions('Location Settings', 'Location', 'map-marker', false),
      items: [item('PlaceLocationForm', 'PlaceLocationSettings')],
    },
  ];
}
