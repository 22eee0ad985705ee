// The development service as the browser benchmarks ask it things directly (to seed data or find
// a record), beside the pages they time.
import { DEMO } from '../../e2e/lib/app.mjs';

const LOGIN = 'mutation ($c: LoginInput!) { login(input: $c) { accessToken } }';

/** One GraphQL operation; resolves to its data, throws its errors. */
export async function graphql(service, query, variables = {}, token = '') {
  const response = await fetch(service.httpUrl, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: token },
    body: JSON.stringify({ query, variables }),
  });
  const body = await response.json();
  if (body.errors) throw new Error(`${query.slice(0, 40)}: ${JSON.stringify(body.errors)}`);
  return body.data;
}

/** The demo account's access token. */
export async function demoToken(service) {
  return (await graphql(service, LOGIN, { c: DEMO })).login.accessToken;
}
