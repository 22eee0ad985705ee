/*
 * Binds the general gate to the media library with its own texts; with no panels named here,
 * Permission's default ones are used.
 */
import React from 'react';

import { PermissionType } from '../../platform/permissions';
import type { PromptSet } from '../prompts';
import { Permission, type PermissionProps } from './Permission';

const LIBRARY_PROMPTS: PromptSet = {
  ask: { title: 'Permission', message: 'This app needs permission to access your Gallery' },
  deny: {
    title: 'Permission denied',
    message: 'Looks like we do not have permission to access this resource.',
  },
};

/** Shows its content only while the photo library may be read. */
export function CameraRollPermission(props: Partial<PermissionProps>): React.JSX.Element {
  // A caller may replace the prompts, but the type is written last and cannot be overridden.
  return <Permission prompts={LIBRARY_PROMPTS} {...props} type={PermissionType.MEDIA_LIBRARY} />;
}
CameraRollPermission.displayName = 'CameraRollPermission';
