// Pictures are served by the service itself, so the app never reaches beyond loopback.
export type ImageKind =
  | 'thing'
  | 'place'
  | 'product'
  | 'brand'
  | 'category'
  | 'person'
  | 'order'
  | 'payment'
  | 'shipping';

const COLOURS = [
  '#3D5AFE',
  '#F9933A',
  '#00897B',
  '#8E24AA',
  '#C62828',
  '#2E7D32',
  '#6D4C41',
  '#546E7A',
];

export interface ImageSize {
  height?: number | null;
  width?: number | null;
}

export function sizeOf(input: ImageSize | null | undefined, fallback: number): number {
  const requested = Math.max(input?.width ?? 0, input?.height ?? 0) || fallback;
  return Math.min(1024, Math.max(16, Math.round(requested)));
}

export function imageUrl(
  baseUrl: string,
  kind: ImageKind,
  id: string,
  size: number,
  label: string,
): string {
  const query = new URLSearchParams({ size: String(size), label: label.slice(0, 40) });
  return `${baseUrl}/images/${kind}/${encodeURIComponent(id)}.svg?${query.toString()}`;
}

const escapeXml = (text: string) => text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** A square picture with the initials of the label. */
export function renderImage(id: string, size: number, label: string): string {
  let hash = 0;
  for (const c of id) hash = (hash * 31 + c.charCodeAt(0)) >>> 0;
  const colour = COLOURS[hash % COLOURS.length];
  const initials = label
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 2)
    .map((w) => w[0].toUpperCase())
    .join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 100 100">` +
    `<rect width="100" height="100" fill="${colour}"/>` +
    `<text x="50" y="50" dy=".35em" text-anchor="middle" font-family="sans-serif" font-size="36" fill="#fff">${escapeXml(initials)}</text>` +
    `</svg>`
  );
}

const BANNER_COLOURS = ['#00897B', '#3D5AFE', '#F9933A'];

/**
 * One of the catalogue's three banners, as the product image host would serve it: the wide
 * picture, or the phone's narrower one. `null` for a banner that does not exist.
 */
export function renderBanner(number: number, mobile: boolean): string | null {
  const colour = BANNER_COLOURS[number - 1];
  if (!colour) return null;
  const [width, height] = mobile ? [750, 420] : [1600, 420];
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="${width}" height="${height}" fill="${colour}"/>` +
    `<text x="${width / 2}" y="${height / 2}" dy=".35em" text-anchor="middle" font-family="sans-serif" font-size="64" fill="#fff">Quelfa banner ${number}</text>` +
    `</svg>`
  );
}

/** Uploaded pictures are stored as given and sent in every list: 1 MB at most. */
export const MAX_PICTURE_BYTES = 1024 * 1024;
const MAX_ADDRESS_LENGTH = 2048;
const DATA_IMAGE = /^data:image\/(png|jpe?g|gif|webp);base64,/;

/**
 * Why a picture cannot be stored, or null: it must be an image data text of at most 1 MB, or a
 * web or blob address.
 */
export function pictureProblem(image: string): string | null {
  const header = DATA_IMAGE.exec(image);
  if (header) {
    // Judge the size before looking at every character of a text that may be huge.
    const payload = image.length - header[0].length;
    const bytes =
      Math.floor((payload * 3) / 4) - (image.endsWith('==') ? 2 : image.endsWith('=') ? 1 : 0);
    if (bytes > MAX_PICTURE_BYTES) {
      return `The picture is ${(bytes / 1024 / 1024).toFixed(1)} MB; it can be at most 1 MB. Choose a smaller picture.`;
    }
    if (/^[A-Za-z0-9+/=\s]+$/.test(image.slice(header[0].length))) return null;
  } else if (image.length <= MAX_ADDRESS_LENGTH && /^(https?:\/\/|blob:)[^\s"'<>]+$/.test(image)) {
    return null;
  }
  return 'The picture must be a JPEG, PNG, GIF or WebP image';
}
