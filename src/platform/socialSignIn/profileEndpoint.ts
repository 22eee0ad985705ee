/*
 * Fetches a Facebook profile from a configured address and returns it only when the answer is a
 * success and carries a non-empty string id.
 */
import type { FacebookProfile } from './types';

/** Reads the social network's profile endpoint for an access token. */
export async function fetchFacebookProfile(
  url: string | null | undefined,
  accessToken: string,
  fields: string,
): Promise<FacebookProfile> {
  if (!url) throw new Error('The social network’s profile address is not configured.');
  // Setting the parameters through URL escapes their values and keeps a query the address already
  // has.
  const address = new URL(url);
  address.searchParams.set('access_token', accessToken);
  address.searchParams.set('fields', fields);
  const response = await fetch(address.toString());
  if (!response.ok) throw new Error(`The profile request answered ${response.status}.`);
  const profile = (await response.json()) as FacebookProfile;
  if (typeof profile?.id !== 'string' || profile.id === '') {
    throw new Error('The profile carries no id.');
  }
  return profile;
}
