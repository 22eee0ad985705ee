/** The declared screen of the settings routes, whose builder replaces it: it never shows. */
export function PlaceSettingsScreen(): null {
  return null;
}
