// On phones the library's navigators are there from the start, and so are their screens.
export { switchOnScreens as switchOnScreensAtStart } from './switchOnScreens';
