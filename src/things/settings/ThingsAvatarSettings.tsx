import React from 'react';

import { PictureSettingRow } from '../../domain-ui/lazyParts';
import { ThingNodeQuery } from '../graphql';
import { useThingQuery } from './useThingQuery';

/** The thing's picture, which the avatar setting picks, previews and uploads. */
export function ThingsAvatarSettings({ thingId }: { thingId: string | null }): React.JSX.Element {
  const result = useThingQuery(ThingNodeQuery, thingId);
  return (
    <PictureSettingRow result={result} type="Thing" id={thingId} placeholder="ThingPlaceholder" />
  );
}
