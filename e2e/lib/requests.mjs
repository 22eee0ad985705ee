// What the page asks of the service, for tests that check the variables a screen sends.

/** The `where` of every product list request the page sends from now on. */
export function productWheres(page) {
  const wheres = [];
  page.on('request', (request) => {
    const data = request.postData();
    if (!request.url().endsWith('/graphql') || !data?.includes('ProductListQuery')) return;
    wheres.push(JSON.parse(data).variables.filter?.where ?? {});
  });
  return wheres;
}
