export const API_KEY = 'plugin.mapview.api-key';
export const API_LOADED = 'plugin.mapview.api-loaded';
export const SCRIPT_HOST = 'plugin.mapview.script-host';

/** The page-wide callback the maps script calls once it has loaded. */
export const ONLOAD_CALLBACK = 'googleMapsOnLoad';
export const SCRIPT_ELEMENT_ID = 'kestovar-mapview-script';
