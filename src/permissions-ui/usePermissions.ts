import { useCallback, useEffect, useRef } from 'react';

import { useIntl } from '../core';
import {
  permissionResponse,
  usePlatformPermission,
  type PermissionResponse,
} from '../platform/permissions';
import { useAlert } from '../ui-kit';
import { promptFor, type Prompt } from './prompts';

export type PermissionTriple = [
  response: PermissionResponse | undefined,
  ask: () => Promise<PermissionResponse>,
  get: () => Promise<PermissionResponse>,
];

/**
 * A permission with the app's own question in front of the system's: `ask` shows "Deny" /
 * "Allow" and only after "Allow" makes the system's request, completing with its answer. After
 * "Deny" it completes at once with the permission still not granted, and nothing is requested.
 */
export function usePermissions(type: string, options?: unknown, prompt?: Prompt): PermissionTriple {
  const [response, request, get] = usePlatformPermission(type, options);
  const { alert } = useAlert();
  const intl = useIntl();
  const latest = useRef(response);
  useEffect(() => {
    latest.current = response;
  }, [response]);
  const title = prompt?.title;
  const message = prompt?.message;

  const ask = useCallback(
    () =>
      new Promise<PermissionResponse>((resolve, reject) => {
        const __ = (text: string) => intl?.__(text) ?? text;
        const shown = promptFor(type, { title, message });
        alert(
          __(shown.title ?? ''),
          shown.message ? __(shown.message) : undefined,
          [
            {
              text: __('Deny'),
              style: 'cancel',
              onPress: () => {
                const held = latest.current ?? permissionResponse('undetermined');
                resolve({ ...held, granted: false });
              },
            },
            { text: __('Allow'), onPress: () => request().then(resolve, reject) },
          ],
          { cancelable: false },
        );
      }),
    [alert, intl, type, title, message, request],
  );
  return [response, ask, get];
}
