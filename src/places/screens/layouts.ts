/**
 * Names the filters that the list and profile layouts pass through.
 */
export const PLACES_APP_SCREEN_FILTER = 'quelfa.app.places.layout.places-app-screen';
export const PLACE_PROFILE_SCREEN_FILTER = 'quelfa.app.places.layout.place-profile-screen';
