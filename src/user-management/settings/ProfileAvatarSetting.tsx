import type { DocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import React, { useMemo } from 'react';

import { StatefulComponent } from '../../components';
import { getComponentWithFallback } from '../../components/fallback';
import { getComponent, useConfig } from '../../core';
import { getAvatarQuery } from '../graphql/account';
import { ACCOUNT_MODEL_NAME, USER_ID } from '../keys';

const AvatarSetting = getComponentWithFallback({
  name: 'AvatarSetting',
  moduleName: '@vardelin/client-plugin-ui',
})('AvatarSetting');
const SkeletonListItem = getComponent('SkeletonListItem');

function AvatarRowSkeleton() {
  return <SkeletonListItem avatar />;
}

function AvatarRow({ id, type, query }: { id: string | null; type: string; query: DocumentNode }) {
  const { data, loading, error } = useQuery<{ node?: { avatar?: string | null } | null }>(query, {
    variables: { id },
    skip: !id,
  });
  const avatar = data?.node?.avatar;
  return (
    <StatefulComponent
      data={data?.node}
      loading={loading}
      error={error}
      loadingComponent={AvatarRowSkeleton}
    >
      <AvatarSetting
        id={id}
        type={type}
        source={typeof avatar === 'string' && avatar !== '' ? { uri: avatar } : 'PersonPlaceholder'}
      />
    </StatefulComponent>
  );
}

/** The account's picture, changed through the kit's avatar setting. */
export function ProfileAvatarSetting(): React.JSX.Element {
  const [id] = useConfig<string | null>(USER_ID);
  const [type] = useConfig<string>(ACCOUNT_MODEL_NAME);
  const built = useMemo(() => {
    try {
      return { query: getAvatarQuery(String(type)) };
    } catch (error) {
      return { error };
    }
  }, [type]);
  if (!built.query) return <StatefulComponent error={built.error} />;
  return <AvatarRow id={id} type={String(type)} query={built.query} />;
}
ProfileAvatarSetting.displayName = 'ProfileAvatarSetting';
