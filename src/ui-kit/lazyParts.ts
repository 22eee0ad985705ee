// The kit's parts that no sign-in screen shows: the paged lists and carousels (with the
// virtualised list under them), the sidebar layout, dials and sliders (with the vector drawing
// they need), wizards, the danger and avatar settings. One chunk of code, loaded when the first of
// them shows. Taken from their own files: through a folder's index that the start bundle also
// reaches, they would stay at start.
export { AvatarSetting } from './avatar/AvatarSetting';
export { DangerSettingAction } from './danger/DangerSettingAction';
export { CircularSlider } from './dial/CircularSlider';
export { default as GradientCircularSlider } from './dial/GradientCircularSlider';
export { default as HueCircularSlider } from './dial/HueCircularSlider';
export { default as KelvinCircularSlider } from './dial/KelvinCircularSlider';
export { Slider } from './slider/Slider';
export { Stepper } from './slider/Stepper';
export { Wizard } from './wizard/Wizard';
export { WizardFooter } from './wizard/WizardFooter';
export { ListCarousel } from './carousel/ListCarousel';
export { Collapsible } from './display/Collapsible';
export { MetaListItem } from './display/MetaListItem';
export { RelativeTime } from './display/RelativeTime';
export { Widget } from './display/Widget';
export { GraphqlList } from './graphql-list/GraphqlList';
export { Pagination } from './pagination/Pagination';
export { ResponsiveListSizing } from './responsive/ResponsiveListSizing';
export { SidebarLayout } from './responsive/SidebarLayout';
// The kit's Urdu texts that only later screens show, and the whole table for other plugins.
export { urLaterMessages } from './lang/urLater';
export { urMessages } from './lang/ur';
