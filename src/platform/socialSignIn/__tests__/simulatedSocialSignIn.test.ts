/*
 * Checks the simulated providers against a mocked fetch: the token request, the cancel, the e-mail
 * permission and a refused token. Each test builds its own simulator, whose scripted answers feed
 * the account prompt in order.
 */
import { createSimulatedSocialSignIn } from '../simulatedSocialSignIn';

/**
 * Answers are taken from the front, one per prompt; an empty list answers null, which counts as a
 * cancel. The mocked service builds the token from the id, so "fb-a" gets "sim.fb-a" and two
 * accounts never share a token.
 */
function simulator(answers: Array<string | null>, status = 200) {
  const asked: string[] = [];
  const fetch = jest.fn(async (_url: string, init: { body: string }) => {
    const { socialId } = JSON.parse(init.body);
    return new Response(JSON.stringify({ socialToken: `sim.${socialId}` }), { status });
  });
  global.fetch = fetch as never;
  // The address ends in a slash, so the URL expected below matches only if that slash is stripped
  // before the path is joined.
  const signIn = createSimulatedSocialSignIn({
    serviceUrl: 'http://127.0.0.1:4000/',
    ask: async (provider) => {
      asked.push(provider);
      return answers.shift() ?? null;
    },
  });
  return { signIn, fetch, asked };
}

/**
 * Captured at module load, before a simulator overwrites the global, and put back after each test.
 */
const realFetch = global.fetch;
afterEach(() => {
  global.fetch = realFetch;
});

describe('the simulated providers', () => {
  it('get the token for the named account from the development service', async () => {
    const { signIn, fetch } = simulator(['google-demo-1']);
    const result = await signIn.google.signIn();
    expect(fetch).toHaveBeenCalledWith('http://127.0.0.1:4000/__social/google/token', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ socialId: 'google-demo-1' }),
    });
    expect(result).toMatchObject({
      type: 'success',
      user: { uid: 'google-demo-1', accessToken: 'sim.google-demo-1' },
    });
  });

  it('answer a cancel when no account is named, and fail for Apple, which has no cancel', async () => {
    const { signIn, fetch } = simulator([null, null, null]);
    expect(await signIn.google.signIn()).toEqual({ type: 'cancel' });
    expect(await signIn.facebook.logIn(['email'])).toEqual({ type: 'cancel' });
    await expect(signIn.apple.signIn()).rejects.toThrow('without a credential');
    // A cancel ends before the network: no token is requested when no account was named.
    expect(fetch).not.toHaveBeenCalled();
  });

  it('give the profile an e-mail only with that permission, and know only their own tokens', async () => {
    const { signIn } = simulator(['fb-a', 'fb-b']);
    const withEmail = await signIn.facebook.logIn(['public_profile', 'email']);
    const without = await signIn.facebook.logIn(['public_profile']);
    const token = (login: typeof withEmail) => (login.type === 'success' ? login.accessToken : '');
    expect(
      await signIn.facebook.profile(token(withEmail), 'email,name,picture', {}),
    ).toHaveProperty('email');
    expect(
      await signIn.facebook.profile(token(without), 'email,name,picture', {}),
    ).not.toHaveProperty('email');
    // No log-in of this simulator issued this token, so no profile is stored under it.
    await expect(signIn.facebook.profile('made-up', 'email', {})).rejects.toThrow();
  });

  it('fail when the service refuses the token', async () => {
    const { signIn } = simulator(['x'], 400);
    await expect(signIn.google.signIn()).rejects.toThrow('answered 400');
  });
});
