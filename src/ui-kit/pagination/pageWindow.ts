export type PageEntry = number | 'gap';

/** Pages to offer: the first, the last and the neighbours of the current one, gaps between. */
export function pageWindow(count: number, page: number, neighbours = 1): PageEntry[] {
  const pages: PageEntry[] = [];
  let last = 0;
  for (let number = 1; number <= count; number += 1) {
    const near = Math.abs(number - page) <= neighbours;
    if (number !== 1 && number !== count && !near) continue;
    if (number - last > 1) pages.push(number - last === 2 ? number - 1 : 'gap');
    pages.push(number);
    last = number;
  }
  return pages;
}
