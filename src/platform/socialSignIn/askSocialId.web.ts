import type { SocialProvider } from './types';

const NAMES: Record<SocialProvider, string> = {
  apple: 'Apple',
  facebook: 'Facebook',
  google: 'Google',
};

/** The simulated provider's sign-in window: the account's id there, or null on Cancel. */
export async function askSocialId(provider: SocialProvider): Promise<string | null> {
  const answer = window.prompt(`Simulated ${NAMES[provider]} sign-in: the account’s id`, '');
  const id = answer?.trim();
  return id ? id : null;
}
