import type { TypedDocumentNode } from '@apollo/client';

import { gql } from '../../plugins/apollo';

export interface ProductInstallMutationData {
  installProduct: { __typename?: 'Thing'; id: string; name?: string } | null;
}

export interface ProductInstallMutationVariables {
  data: { options: Record<string, unknown>; place?: string; product: string };
}

/** Registers a provisioned appliance with the service; the answer is the new thing. */
export const ProductInstallMutation: TypedDocumentNode<
  ProductInstallMutationData,
  ProductInstallMutationVariables
> = gql`
  mutation ProductInstallMutation($data: InstallProductInput!) {
    installProduct(input: $data) {
      id
      name
    }
  }
`;
