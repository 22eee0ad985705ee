import React from 'react';

import { PictureSettingRow } from '../../domain-ui/lazyParts';
import { usePlaceQuery } from '../usePlaceQuery';

/** The place's picture, which the avatar row picks, previews and uploads. */
export function PictureSetting({ placeId }: { placeId: string | null }): React.JSX.Element {
  const result = usePlaceQuery(placeId);
  return (
    <PictureSettingRow result={result} type="Place" id={placeId} placeholder="PlacePlaceholder" />
  );
}
