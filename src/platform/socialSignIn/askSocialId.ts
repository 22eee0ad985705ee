import type { SocialProvider } from './types';

/**
 * Which account the simulated provider signs in; null when the user cancels. Phones have no
 * prompt to ask with, so there the simulator always signs in one account per provider.
 */
export async function askSocialId(provider: SocialProvider): Promise<string | null> {
  return `simulated-${provider}-user`;
}
