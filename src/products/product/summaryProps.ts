/** What the two forms of the product summary show. */
export interface SummaryProps {
  brand?: string | null;
  title?: string | null;
  summary?: string | null;
  image?: string | null;
  productId?: string | null;
  installationComponent?: string | null;
  inCard?: boolean;
  styles?: Record<string, object>;
}
