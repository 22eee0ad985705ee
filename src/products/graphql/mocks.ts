/*
 * Pairs requests with fixed results for the description and detail queries, in the form Apollo's
 * mocked provider takes. A reply is matched on its document and variables, so these answer only
 * for the id '123'.
 */
import { ProductDescriptionQuery } from './ProductDescriptionQuery';
import { ProductDetailQuery } from './ProductDetailQuery';

/**
 * The empty entries become blank lines once joined, which keeps the paragraph, the code block and
 * the pictures apart as separate Markdown blocks.
 */
const DESCRIPTION = [
  '# Heading 1',
  '## Heading 2',
  '### Heading 3',
  '#### Heading 4',
  '##### Heading 5',
  '###### Heading 6',
  '',
  'A paragraph with **bold** and _italic_ text.',
  '',
  '```',
  'const mode = "cool";',
  '```',
  '',
  '![A wide picture](https://example.com/wide.png)',
  '![A square picture](https://example.com/square.png)',
].join('\n');

/** Canned replies of the product documents, for stories and tests; no screen reads them. */
export const ProductDescriptionQueryMocks = {
  success: {
    request: { query: ProductDescriptionQuery, variables: { id: '123' } },
    result: {
      data: { node: { __typename: 'Product', id: '123', description: DESCRIPTION } },
    },
  },
};

/**
 * The installer named here is a key of KNOWN_INSTALLERS, so the allow-list accepts it; another
 * name would have to be added there or through the filter.
 */
export const success = [
  {
    request: { query: ProductDetailQuery, variables: { id: '123' } },
    result: {
      data: {
        node: {
          __typename: 'Product',
          installationComponent: 'AddDevicePellanInverterAC',
          id: '123',
          name: 'Pellan Inverter AC 1.5 Ton',
          category: { __typename: 'Category', id: 'c1', name: 'Air Conditioners' },
          description: DESCRIPTION,
          avatar: 'https://example.com/product.png',
          summary: 'A quiet inverter air conditioner.',
          brand: { __typename: 'Brand', id: 'b1', name: 'Pellan' },
        },
      },
    },
  },
];
