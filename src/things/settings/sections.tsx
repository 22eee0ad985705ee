import React from 'react';

import { Divider, ErrorState } from '../../components';
import { DeviceProvider, QuelfaUIView } from '../byName';
import { useThingId } from '../useThingId';
import { DeleteSetting } from './DeleteSetting';
import { NameSetting } from './NameSetting';
import { ProductDetailSetting } from './ProductDetailSetting';
import { ProductInfoSetting } from './ProductInfoSetting';
import { ThingPlaceSelector } from './ThingPlaceSelector';
import { ThingsAvatarSettings } from './ThingsAvatarSettings';

// The settings pages draw these by name without properties: each reads the thing from the route.

export function ThingGeneralSettings(): React.JSX.Element {
  const thingId = useThingId();
  return (
    <>
      <NameSetting thingId={thingId} />
      <Divider inset />
      <ThingPlaceSelector thingId={thingId} />
    </>
  );
}

export function ThingDisplayPictureSettings(): React.JSX.Element {
  return <ThingsAvatarSettings thingId={useThingId()} />;
}

export function ThingDangerSettings(): React.JSX.Element {
  return <DeleteSetting thingId={useThingId()} />;
}

/** The device's own network view; without a thing there is no device to ask. */
export function ThingWifiSettings(): React.JSX.Element {
  const thingId = useThingId();
  if (!thingId) return <ErrorState />;
  return (
    <DeviceProvider id={thingId}>
      <QuelfaUIView ui="WifiSettings" id={thingId} widget={false} />
    </DeviceProvider>
  );
}

export function ThingProductDetailSettings(): React.JSX.Element {
  return <ProductDetailSetting thingId={useThingId()} />;
}

export function ThingProductSettings(): React.JSX.Element {
  return <ProductInfoSetting thingId={useThingId()} />;
}

/** Registered for older callers; the settings routes replace its screen, so it never shows. */
export function ThingSettingsScreen(): null {
  return null;
}
