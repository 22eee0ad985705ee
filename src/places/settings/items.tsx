import React from 'react';

import { Divider } from '../../components';
import { usePlaceId } from '../usePlaceId';
import { DeleteSetting } from './DeleteSetting';
import { LocationSetting } from './LocationSetting';
import { NameSetting } from './NameSetting';
import { PictureSetting } from './PictureSetting';
import { PlaceTypeSetting } from './PlaceTypeSetting';

// The settings pages draw these by name without properties: each reads the place from the route.

/** The place's name and type. */
export function PlaceGeneralSettings(): React.JSX.Element {
  const placeId = usePlaceId();
  return (
    <>
      <NameSetting placeId={placeId} />
      <Divider inset />
      <PlaceTypeSetting placeId={placeId} />
    </>
  );
}

export function PlaceDisplayPictureSettings(): React.JSX.Element {
  return <PictureSetting placeId={usePlaceId()} />;
}

export function PlaceDangerSettings(): React.JSX.Element {
  return <DeleteSetting placeId={usePlaceId()} />;
}

/** The place's location; another screen may embed it for a place of its own. */
export function PlaceLocationSettings({ placeId }: { placeId?: string | null }): React.JSX.Element {
  const fromRoute = usePlaceId();
  return <LocationSetting placeId={placeId || fromRoute} />;
}
