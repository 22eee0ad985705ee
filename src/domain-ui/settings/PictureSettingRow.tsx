import React from 'react';

import { StatefulComponent } from '../../components';
import { getComponent } from '../../core';
import { AvatarRowLoadingState } from './RowLoadingState';

const AvatarSetting = getComponent('AvatarSetting');

/** What a query of one record answered, as far as its picture goes. */
export interface RecordPictureResult {
  data?: { node?: { avatar?: string | null } | null } | null;
  loading?: boolean;
  error?: unknown;
}

export interface PictureSettingRowProps {
  /** The record's query: the row waits for it. */
  result: RecordPictureResult;
  /** The record's type and id, which the upload names. */
  type: string;
  id: string | null;
  /** The asset shown while the record has no picture of its own. */
  placeholder: string;
}

/** A record's picture, which the avatar row picks, previews and uploads. */
export function PictureSettingRow({
  result: { data, loading, error },
  type,
  id,
  placeholder,
}: PictureSettingRowProps): React.JSX.Element {
  const avatar = data?.node?.avatar;
  return (
    <StatefulComponent
      data={data}
      loading={loading}
      error={error}
      loadingComponent={AvatarRowLoadingState}
    >
      <AvatarSetting type={type} id={id} source={avatar ? { uri: avatar } : placeholder} />
    </StatefulComponent>
  );
}
