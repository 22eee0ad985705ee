import { useQuery } from '@apollo/client/react';
import React from 'react';

import { Divider, View } from '../../components';
import { SocialProvidersQuery } from '../graphql/account';
import { FacebookAccountList, GoogleAccountList } from './SocialAccountRow';

interface ProvidersData {
  socialProviders?: { facebook?: unknown; google?: unknown } | null;
}

// Until the service answers, a row's state is neither linked nor unlinked.
const linkOf = (value: unknown) => (value === true || value === false ? value : '');

/** The Facebook and Google identities linked to the account, each with its action. */
export function SocialAccountsList(): React.JSX.Element {
  const { data } = useQuery<ProvidersData>(SocialProvidersQuery);
  return (
    <View>
      <FacebookAccountList facebookLink={linkOf(data?.socialProviders?.facebook)} />
      <Divider inset />
      <GoogleAccountList googleLink={linkOf(data?.socialProviders?.google)} />
    </View>
  );
}
SocialAccountsList.displayName = 'SocialAccountsList';
