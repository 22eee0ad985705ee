import type { BootOptions, KestovarInstance } from '../../runtime';
import { API_KEY, API_LOADED, ONLOAD_CALLBACK, SCRIPT_ELEMENT_ID, SCRIPT_HOST } from './keys';

/** The part of a web page the loader touches; a fake stands in for it in tests. */
export interface ScriptPage {
  document: {
    getElementById(id: string): unknown;
    createElement(tag: 'script'): {
      id: string;
      type: string;
      src: string;
      async: boolean;
    };
    body: { appendChild(node: unknown): unknown };
  };
  window: Record<string, unknown> & { google?: { maps?: unknown } };
}

// A bare host name: anything else in the setting could point the page at another address.
const HOST_PATTERN = /^[a-z0-9.-]+(:\d+)?$/i;

export function mapsScriptUrl(host: string, key: string): string {
  return `https://${host}/maps/api/js?key=${encodeURIComponent(key)}&3.exp&callback=${ONLOAD_CALLBACK}`;
}

/**
 * The boot-end handler of the web: resets the loaded flag, installs the page callback that sets it,
 * and adds the maps script to the page once. A later boot finds the script there and does not add
 * it again (the maps library refuses a second copy); if the library already loaded, the flag is set
 * at once. Without a key the map is switched off: the error is logged and nothing is fetched.
 *
 * No map is drawn before the first screen: the flag's reset (a stored write, which runs every
 * handler of a configuration change) and the missing key's error wait for `later`, while the
 * callback and the script are in place at boot end.
 */
export function createMapsScriptLoader(
  getPage: () => ScriptPage | undefined,
  later: (task: () => void) => void = (task) => task(),
) {
  return async function loadMapsScript(
    options: BootOptions,
    _args: unknown,
    KV: KestovarInstance,
  ): Promise<BootOptions> {
    const page = getPage();
    if (!page) return options;
    const key = KV.Configs.getValue<string | null>(API_KEY);
    // Set once the library is there: a reset that comes after must not undo it.
    let loaded = false;
    // Nothing reads the flag, and its store is written in the background: the boot does not wait
    // for that write (on a first start it waits for the secure store to open, behind the first save).
    later(() => {
      if (loaded) return;
      KV.Configs.setValue(API_LOADED, false).catch((error: unknown) => {
        KV.Logger.warn('The maps flag could not be stored.', { error });
      });
    });
    page.window[ONLOAD_CALLBACK] = () => {
      loaded = true;
      void KV.Configs.setValue(API_LOADED, true);
    };

    if (typeof key !== 'string' || key.trim() === '') {
      later(() => KV.Logger.error('Google Maps API key is required in MapView plugin.'));
      return options;
    }
    const host = KV.Configs.getValue<string>(SCRIPT_HOST);
    if (typeof host !== 'string' || !HOST_PATTERN.test(host)) {
      KV.Logger.error('The maps script host setting of the MapView plugin is not a host name.');
      return options;
    }

    if (page.document.getElementById(SCRIPT_ELEMENT_ID)) {
      if (page.window.google?.maps) {
        loaded = true;
        await KV.Configs.setValue(API_LOADED, true);
      }
      return options;
    }
    const script = page.document.createElement('script');
    script.id = SCRIPT_ELEMENT_ID;
    script.type = 'text/javascript';
    script.async = true;
    script.src = mapsScriptUrl(host, key);
    page.document.body.appendChild(script);
    return options;
  };
}
