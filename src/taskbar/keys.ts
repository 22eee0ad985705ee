/** The taskbar's two lists, which other plugins fill, and the configured nodes that come first. */
export const FIRST_LIST_FILTER = 'quelfa.plugin.taskbar.list.first';
export const LAST_LIST_FILTER = 'quelfa.plugin.taskbar.list.last';
export const FIRST_LIST_ITEMS = 'quelfa.plugin.taskbar.list.first.items';
export const LAST_LIST_ITEMS = 'quelfa.plugin.taskbar.list.last.items';
