/** The websocket link's options (a configuration, then a filter over it), and its link filter. */
export const WsLinkKeys = {
  options: 'plugin.apollo.wsLinkOptions',
  link: 'plugin.apollo.wsLink',
} as const;
