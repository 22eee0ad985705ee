/* global Headers -- Node 18+ has it */
/**
 * A small client for the development service, for tests that set up or check data behind the
 * app's back. `graphql` sends the bare token in `authorization`, as the app does.
 */
export function createServiceClient(service) {
  const request = async (pathname, init = {}) => {
    // The service's controls take only JSON posts; a bare POST or DELETE is sent as an empty one.
    const method = (init.method ?? 'GET').toUpperCase();
    const headers = new Headers(init.headers);
    if (method !== 'GET' && method !== 'HEAD' && !headers.has('content-type')) {
      headers.set('content-type', 'application/json');
      init = { ...init, body: init.body ?? '{}' };
    }
    const response = await fetch(new URL(pathname, service.url + '/'), { ...init, headers });
    const text = await response.text();
    let body;
    try {
      body = text ? JSON.parse(text) : undefined;
    } catch {
      body = text;
    }
    return { status: response.status, body };
  };

  const graphql = async (query, variables = {}, { token = '' } = {}) => {
    const { status, body } = await request('graphql', {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: token },
      body: JSON.stringify({ query, variables }),
    });
    if (typeof body !== 'object' || body === null) {
      throw new Error(`service answered ${status} without JSON: ${String(body).slice(0, 200)}`);
    }
    return body;
  };

  return {
    url: service.url,
    httpUrl: service.httpUrl,
    wsUrl: service.wsUrl,
    // The simulated appliance, on a port of its own.
    applianceUrl: service.applianceUrl,
    request,
    graphql,
  };
}
