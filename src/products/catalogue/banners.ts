/** One banner of the catalogue, as the media slider takes it. */
export interface BannerItem {
  type: 'image';
  uri: string;
  thumbnail: string;
}

const BANNERS = [1, 2, 3];

/**
 * The catalogue's three banners on the product image host: the phone picture on the mobile
 * layout, the wide one elsewhere, the phone picture as the small one shown while it loads.
 */
export function bannerItems(host: unknown, mobile: boolean): BannerItem[] {
  if (typeof host !== 'string' || host.trim() === '') return [];
  const base = `${host.trim().replace(/\/+$/, '')}/product/Product-page-banner-`;
  return BANNERS.map((number) => {
    const phone = `${base}${number}-mobile@2x.jpg`;
    return { type: 'image', uri: mobile ? phone : `${base}${number}@2x.jpg`, thumbnail: phone };
  });
}
