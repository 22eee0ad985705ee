// Global ids are opaque to the app: base64 of "<Type>:<local id>".
export type NodeType =
  | 'Thing'
  | 'Place'
  | 'Type'
  | 'Product'
  | 'Brand'
  | 'Category'
  | 'Person'
  | 'Report'
  | 'Activity'
  | 'Order'
  | 'PaymentMethod'
  | 'ShippingMethod'
  | 'DiagnosticPart';

export function toGlobalId(type: NodeType, localId: string): string {
  return Buffer.from(`${type}:${localId}`, 'utf8').toString('base64');
}

export function fromGlobalId(globalId: unknown): { type: string; localId: string } | null {
  if (typeof globalId !== 'string' || globalId.length === 0 || globalId.length > 200) return null;
  const decoded = Buffer.from(globalId, 'base64').toString('utf8');
  const at = decoded.indexOf(':');
  if (at <= 0 || at === decoded.length - 1) return null;
  // Reject texts that merely happen to decode: the id must round-trip.
  const type = decoded.slice(0, at);
  const localId = decoded.slice(at + 1);
  if (!/^[A-Za-z]+$/.test(type)) return null;
  if (Buffer.from(decoded, 'utf8').toString('base64') !== globalId) return null;
  return { type, localId };
}

/** The local id when `globalId` names a record of `type`, else null. */
export function localIdOf(globalId: unknown, type: NodeType): string | null {
  const parsed = fromGlobalId(globalId);
  return parsed && parsed.type === type ? parsed.localId : null;
}
