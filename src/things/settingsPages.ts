import type { SettingsPageConfig } from '../plugins/settings-app';

type Translate = { screenProps?: { intl?: { __?: (text: string) => string } } };

/** Page options: the header title translated when shown; the page list translates the label. */
function pageOptions(title: string, drawerLabel: string, icon: string) {
  return ({ screenProps }: Translate = {}) => ({
    title: screenProps?.intl?.__?.(title) ?? title,
    drawerLabel,
    drawerIcon: { type: 'icon', name: icon },
  });
}

const section = (component: string, title: string, description: string) => ({
  name: component,
  component,
  title,
  description,
});

/** The thing settings pages, made afresh for every build of the routes. */
export function thingSettingsPages(): SettingsPageConfig[] {
  return [
    {
      name: 'ThingSettingsGeneral',
      path: 'general',
      options: pageOptions('General Settings', 'General', 'cog'),
      items: [
        section(
          'ThingGeneralSettings',
          'General Information',
          'Give your device a name and assign a site.',
        ),
        section(
          'ThingDisplayPictureSettings',
          'Display Picture',
          'Give your device a display picture.',
        ),
        section(
          'ThingDangerSettings',
          'Danger Zone',
          'All data related to your asset will be lost.',
        ),
      ],
    },
    {
      name: 'ThingSettingsWifi',
      path: 'wifi',
      options: pageOptions('Wi-Fi Settings', 'Wi-Fi', 'wifi'),
      items: [
        section('ThingWifiSettings', 'Configurations', 'View your asset network configurations.'),
      ],
    },
    {
      name: 'ThingSettingsInformation',
      path: 'information',
      options: pageOptions('About', 'About', 'information'),
      items: [
        section(
          'ThingProductDetailSettings',
          'Thing Info',
          'You can check all the detail of your thing here',
        ),
        section('ThingProductSettings', 'Product', 'See the information about your product.'),
      ],
    },
  ];
}
