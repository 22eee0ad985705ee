import type { ImageSourcePropType } from 'react-native';

// The service's records as every screen of the app reads them. Pictures arrive as addresses;
// list items carry them as image sources (see listItems.ts).

export interface Brand {
  id?: string;
  name?: string | null;
  slug?: string | null;
  avatar?: string | null;
  thumbnail?: string | null;
}

export interface Category {
  id?: string;
  name?: string | null;
  slug?: string | null;
}

export interface PlaceType {
  id?: string;
  name?: string | null;
  category?: string | null;
}

export interface Place {
  id?: string;
  name?: string | null;
  avatar?: string | null;
  thumbnail?: string | null;
  activeThings?: number | null;
  totalThings?: number | null;
  type?: PlaceType | null;
  location?: { lat?: number | null; lng?: number | null } | null;
}

export interface Product {
  id?: string;
  name?: string | null;
  avatar?: string | null;
  thumbnail?: string | null;
  brand?: Brand | null;
  category?: Category | null;
  summary?: string | null;
  description?: string | null;
  installationComponent?: string | null;
}

export interface Thing {
  id?: string;
  name?: string | null;
  avatar?: string | null;
  thumbnail?: string | null;
  state?: Record<string, unknown> | null;
  lastActivity?: { time?: string | number | null } | null;
  importantState?: string | null;
  place?: Place | null;
  product?: Product | null;
  metadata?: Array<{ title?: string | null; value?: string | null }> | null;
}

/** A record as a list draws it: its pictures as image sources, or absent. */
export type ListItem<T> = Omit<T, 'avatar' | 'thumbnail'> & {
  avatar?: ImageSourcePropType;
  thumbnail?: ImageSourcePropType;
  loading?: boolean;
  [field: string]: unknown;
};
