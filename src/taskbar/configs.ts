// Stored as defaults for other plugins and older builds; the tabs themselves come from the tab
// table of the main navigator, not from these.
export const TaskbarDefaultConfigs = {
  'quelfa.plugin.taskbar.mobile.bottom-navigation.items': ['home', 'products', 'settings'],
  'quelfa.plugin.taskbar.mobile.bottom-navigation.configs': {
    home: { path: 'places', options: { tabBarIcon: 'home', title: 'Home' } },
    products: { options: { tabBarIcon: 'store', title: 'Marketplace' } },
    settings: { options: { tabBarIcon: 'settings', title: 'Settings' } },
  },
};
