// What the page asks of the service, for tests that check the variables a screen sends.
import { check } from './assert.mjs';

/** What `pick` takes from the variables of every `operationName` request the page sends from now on. */
function sentVariables(page, operationName, pick) {
  const sent = [];
  page.on('request', (request) => {
    const data = request.postData();
    if (!request.url().endsWith('/graphql') || !data?.includes(operationName)) return;
    sent.push(pick(JSON.parse(data).variables));
  });
  return sent;
}

/** The `filter` of every `operationName` list request the page sends from now on. */
export function listFilters(page, operationName) {
  return sentVariables(page, operationName, (variables) => variables.filter);
}

/** The `where` of every product list request the page sends from now on. */
export function productWheres(page) {
  return sentVariables(page, 'ProductListQuery', (variables) => variables.filter?.where ?? {});
}

/** Throws unless one of the recorded `wheres` is `where`. */
export function checkAskedWith(wheres, where) {
  check(
    wheres.some((sent) => JSON.stringify(sent) === JSON.stringify(where)),
    `asked with ${JSON.stringify(wheres)}`,
  );
}
