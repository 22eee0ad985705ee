import type { BootOptions, KestovarInstance } from '../../../runtime';
import { withPaperTheme, withPortal } from '../hocs';

/** Puts the kit's theme around the root content and its portal host around the navigator. */
export function wrapRootWithPaper(options: BootOptions, _args: unknown, KV: KestovarInstance) {
  KV.Components.addHocs('KestovarContent', withPaperTheme);
  KV.Components.addHocs('Navigation', withPortal);
  return options;
}
