import React, { useEffect } from 'react';

import { useIntl } from '../../core';
import { useAlert } from '../../ui-kit';
import { DEFAULT_GATE_PROMPTS, type PromptSet } from '../prompts';
import { renderElement } from '../renderElement';
import { usePermissions, type PermissionTriple } from '../usePermissions';
import { PermissionAskComponent as DefaultAsk } from './PermissionAskComponent';
import { PermissionDeniedComponent as DefaultDenied } from './PermissionDeniedComponent';

type Panel = React.ElementType | React.ReactElement;

export interface PermissionProps {
  type: string;
  options?: unknown;
  /** Replaces the default prompts as a whole. */
  prompts?: PromptSet;
  /** In the denied state, an alert instead of the denied panel. */
  permissionDeniedAlert?: boolean;
  PermissionAskComponent?: Panel;
  PermissionDeniedComponent?: Panel;
  children?: React.ReactNode | ((permission: PermissionTriple) => React.ReactNode);
}

// Texts the caller leaves out are left to the panel's own defaults.
function texts(prompt: { title?: string; message?: string } | undefined) {
  const given: Record<string, string> = {};
  if (prompt?.title !== undefined) given.title = prompt.title;
  if (prompt?.message !== undefined) given.message = prompt.message;
  return given;
}

/**
 * Shows what it guards only once the permission is granted: before, the ask panel (whose action
 * asks), after a refusal the denied panel or, with `permissionDeniedAlert`, one alert.
 */
export function Permission({
  type,
  options,
  prompts = DEFAULT_GATE_PROMPTS,
  permissionDeniedAlert = false,
  PermissionAskComponent = DefaultAsk,
  PermissionDeniedComponent = DefaultDenied,
  children,
}: PermissionProps): React.ReactNode {
  const triple = usePermissions(type, options, prompts.ask ?? {});
  const [response, ask] = triple;
  const status = response?.status;
  const { alert } = useAlert();
  const intl = useIntl();
  const denied = status === 'denied';
  const alertOnDenial = denied && permissionDeniedAlert;
  const denyTitle = prompts.deny?.title;
  const denyMessage = prompts.deny?.message;

  // Raised once each time the permission turns out refused, never from within a drawing.
  useEffect(() => {
    if (!alertOnDenial) return;
    const __ = (text: string) => intl?.__(text) ?? text;
    alert(__(denyTitle ?? ''), denyMessage ? __(denyMessage) : undefined, [
      { text: __('Cancel'), style: 'cancel' },
    ]);
    // Only entering the state raises it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [alertOnDenial]);

  if (response === undefined || status === 'undetermined') {
    return renderElement(PermissionAskComponent, {
      requestPermission: ask,
      ...texts(prompts.ask),
    });
  }
  if (denied) {
    if (permissionDeniedAlert) return null;
    return renderElement(PermissionDeniedComponent, texts(prompts.deny));
  }
  if (status === 'granted') {
    return typeof children === 'function' ? children(triple) : children;
  }
  return null;
}
Permission.displayName = 'Permission';
