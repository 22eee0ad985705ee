/**
 * Describes the records the service keeps and `Data`, the object that holds them in one array per
 * collection. Records point to each other by id, as in `ownerId` or `thingId`, and nothing in
 * these types ensures that the target exists. The store writes `Data` as JSON and reads it back,
 * so values must survive that: a `Date` would return as text. `CollectionName` and `RecordOf` are
 * derived from `Data`, which ties the store's method types to the same definition.
 */
export type State = Record<string, unknown>;

export interface AccountRecord {
  id: string;
  email: string;
  firstName: string;
  lastName: string;
  /** scrypt hash; null for accounts made through a social sign-in. */
  passwordHash: string | null;
  emailVerified: boolean;
  avatar: string | null;
  isSocial: boolean;
  socialProvider: string | null;
  social: { provider: string; socialId: string }[];
  createdAt: string;
}

export interface SessionRecord {
  /** sha256 of the access token: a copy of the data file gives no usable token. */
  tokenHash: string;
  accountId: string;
  createdAt: string;
  /** Milliseconds since 1970; files written before sessions ended have none. */
  expiresAt?: number;
}

export interface CodeRecord {
  accountId: string;
  purpose: 'verify' | 'reset';
  codeHash: string;
  expiresAt: number;
  attempts: number;
}

export interface PlaceTypeRecord {
  id: string;
  name: string;
  category: string;
}

export interface PlaceRecord {
  id: string;
  ownerId: string;
  name: string;
  typeId: string | null;
  location: { lat: number; lng: number } | null;
  avatar: string | null;
  createdAt: string;
}

export interface BrandRecord {
  id: string;
  name: string;
  slug: string;
  featured: boolean;
}

export interface CategoryRecord {
  id: string;
  name: string;
  slug: string;
}

export interface ProductRecord {
  id: string;
  name: string;
  slug: string;
  brandId: string;
  categoryId: string;
  /** The device kind of the things made from this product. */
  kind: string;
  summary: string;
  description: string;
  installationComponent: string | null;
}

export interface MetadataRecord {
  key: string;
  title: string | null;
  value: string | null;
  description: string | null;
  schema: string | null;
}

export interface ThingRecord {
  id: string;
  ownerId: string;
  name: string;
  productId: string;
  placeId: string | null;
  avatar: string | null;
  state: State;
  metadata: MetadataRecord[];
  /** Status by diagnostic part key; parts not named are operational. */
  health: Record<string, string>;
  createdAt: string;
}

export interface ActivityRecord {
  id: string;
  ownerId: string;
  /**
   * The store groups activities by this id and removes them together with the thing.
   */
  thingId: string;
  actorId: string | null;
  verb: string;
  object: string;
  /**
   * Compared as text to find the newest, so values need one sortable form: "09:30" sorts before
   * "10:15", but "9:30" after it.
   */
  time: string;
}

export interface OrderRecord {
  id: string;
  ownerId: string;
  name: string;
  orderName: string;
  quantity: number;
  totalPrice: number;
  productId: string | null;
  status: { title: string; color: string; backgroundColor: string };
  createdAt: string;
}

export interface PaymentMethodRecord {
  id: string;
  title: string;
  description: string;
}

export interface ShippingMethodRecord {
  id: string;
  title: string;
  description: string;
  price: number;
}

export interface FeedbackRecord {
  id: string;
  accountId: string;
  comment: string;
  platform: string | null;
  type: string | null;
  createdAt: string;
}

export interface Data {
  version: 1;
  /**
   * The last number given out, not the next free one: `newId` adds 1 before using it.
   */
  nextId: number;
  accounts: AccountRecord[];
  sessions: SessionRecord[];
  codes: CodeRecord[];
  placeTypes: PlaceTypeRecord[];
  places: PlaceRecord[];
  brands: BrandRecord[];
  categories: CategoryRecord[];
  products: ProductRecord[];
  things: ThingRecord[];
  activities: ActivityRecord[];
  orders: OrderRecord[];
  paymentMethods: PaymentMethodRecord[];
  shippingMethods: ShippingMethodRecord[];
  feedback: FeedbackRecord[];
}

/**
 * An array added to `Data` becomes a collection name by itself, but the store indexes the names in
 * `COLLECTIONS`, so it must be listed there too. A field that is not a list of records must be
 * excluded here.
 */
export type CollectionName = Exclude<keyof Data, 'version' | 'nextId'>;
/**
 * Takes the element type of the collection's array: `RecordOf<'things'>` is `ThingRecord`.
 */
export type RecordOf<C extends CollectionName> = Data[C][number];
