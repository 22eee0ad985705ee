import React, { useEffect, useState } from 'react';

import { LoadingState } from '../../components';
import { useGeolocation } from '../../platform/geolocation';
import { PermissionType } from '../../platform/permissions';
import type { PromptSet } from '../prompts';
import type { PermissionTriple } from '../usePermissions';
import { Permission, type PermissionProps } from './Permission';

/** What a function child of the location gate receives once the permission is granted. */
export interface LocationPermissionState {
  /** The phone's position; absent when no fix came in time. */
  latitude?: number;
  longitude?: number;
  permission: PermissionTriple;
}

export interface LocationPermissionProps extends Omit<Partial<PermissionProps>, 'children'> {
  children?: React.ReactNode | ((state: LocationPermissionState) => React.ReactNode);
}

const LOCATION_PROMPTS: PromptSet = {
  ask: { title: 'Location Access', message: 'We need the permission to access your Location' },
  deny: {
    title: 'Permission denied',
    message:
      'Looks like we do not have permission to access your location. It is ok! We are not offended, but make it right, ok?',
  },
};

interface Fix {
  latitude?: number;
  longitude?: number;
}

/** Waits for one fix, then hands it on; without one in time the child decides where to start. */
function WithPosition({
  permission,
  render,
}: {
  permission: PermissionTriple;
  render: (state: LocationPermissionState) => React.ReactNode;
}) {
  const geolocation = useGeolocation();
  const [fix, setFix] = useState<Fix | null>(null);
  useEffect(() => {
    let live = true;
    geolocation.getCurrentPosition().then(
      ({ coords }) => live && setFix({ latitude: coords.latitude, longitude: coords.longitude }),
      () => live && setFix({}),
    );
    return () => {
      live = false;
    };
  }, [geolocation]);
  if (fix === null) return <LoadingState />;
  return render({ ...fix, permission });
}

/**
 * Shows its content only once the location may be used. A function child is called with the
 * phone's position (`latitude`, `longitude`) and the permission.
 */
export function LocationPermission({
  children,
  ...props
}: LocationPermissionProps): React.JSX.Element {
  return (
    <Permission prompts={LOCATION_PROMPTS} {...props} type={PermissionType.LOCATION}>
      {(permission: PermissionTriple) =>
        typeof children === 'function' ? (
          <WithPosition permission={permission} render={children} />
        ) : (
          children
        )
      }
    </Permission>
  );
}
LocationPermission.displayName = 'LocationPermission';
