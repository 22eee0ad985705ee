import { ACCOUNT_MODEL_NAME, ALLOWED_REDIRECT_URIS, GUARDED_COMPONENTS } from './keys';

export const defaultConfigs = {
  [GUARDED_COMPONENTS]: [],
  // A signed-in token is handed to no outside site unless the deployment names it.
  [ALLOWED_REDIRECT_URIS]: [],
  // The service's GraphQL type of the account record.
  [ACCOUNT_MODEL_NAME]: 'Person',
};
