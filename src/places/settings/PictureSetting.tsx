import React from 'react';

import { StatefulComponent } from '../../components';
import { AvatarSetting } from '../byName';
import { usePlaceQuery } from '../usePlaceQuery';
import { AvatarRowLoadingState } from './RowLoadingState';

/** The place's picture, which the avatar row picks, previews and uploads. */
export function PictureSetting({ placeId }: { placeId: string | null }): React.JSX.Element {
  const { data, loading, error } = usePlaceQuery(placeId);
  const avatar = data?.node?.avatar;
  return (
    <StatefulComponent
      data={data}
      loading={loading}
      error={error}
      loadingComponent={AvatarRowLoadingState}
    >
      <AvatarSetting
        type="Place"
        id={placeId}
        source={avatar ? { uri: avatar } : 'PlacePlaceholder'}
      />
    </StatefulComponent>
  );
}
