import React from 'react';

import { StatefulComponent } from '../../components';
import { AvatarSetting } from '../byName';
import { ThingNodeQuery } from '../graphql';
import { AvatarRowLoadingState } from './RowLoadingState';
import { useThingQuery } from './useThingQuery';

/** The thing's picture, which the avatar setting picks, previews and uploads. */
export function ThingsAvatarSettings({ thingId }: { thingId: string | null }): React.JSX.Element {
  const { data, loading, error } = useThingQuery(ThingNodeQuery, thingId);
  const avatar = data?.node?.avatar;
  return (
    <StatefulComponent
      data={data}
      loading={loading}
      error={error}
      loadingComponent={AvatarRowLoadingState}
    >
      <AvatarSetting
        type="Thing"
        id={thingId}
        source={avatar ? { uri: avatar } : 'ThingPlaceholder'}
      />
    </StatefulComponent>
  );
}
