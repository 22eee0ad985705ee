/** A link of a menu: its label and address. */
export interface MenuLink {
  title?: string;
  href?: string;
}

/** A child of a menu entry: a link, or a titled list of links. */
export interface MenuChild extends MenuLink {
  items?: MenuLink[];
}

/** One entry of the header's menu. */
export interface MenuEntry extends MenuLink {
  items?: MenuChild[];
  loading?: boolean;
}

/** A child counts as a list of links only when it holds some. */
export const hasLinks = (child: MenuChild) => (child.items ?? []).length > 0;

/** Children dealt out over at most five columns in turn: column k holds k, k + c, k + 2c, ... */
export function megaMenuColumns<T>(children: T[], most = 5): T[][] {
  const count = Math.min(children.length, most);
  const columns: T[][] = Array.from({ length: count }, () => []);
  children.forEach((child, i) => columns[i % count]!.push(child));
  return columns;
}
