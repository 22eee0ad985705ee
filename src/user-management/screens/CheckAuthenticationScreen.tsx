import React, { useEffect, useRef } from 'react';

import { LoadingState } from '../../components';
import { useKestovar, useNavigation } from '../../core';
import { gateTarget } from '../gate';
import { waitingRedirect, type SignInNavigation } from '../redirect';

/**
 * Decides once where an opened app goes (`gateTarget`). The root navigator mostly takes that
 * decision before the gate is drawn; drawn all the same, it moves on from here.
 */
export function CheckAuthentication(): React.JSX.Element {
  const KV = useKestovar();
  const navigation = useNavigation<SignInNavigation>();
  // The screen's navigation object is new at every render; the decision is taken at the first.
  const decided = useRef(false);
  useEffect(() => {
    if (decided.current) return;
    decided.current = true;
    const target = gateTarget(KV, navigation.state?.params, waitingRedirect(navigation));
    if (target.params === undefined) navigation.navigate(target.name);
    else navigation.navigate(target.name, target.params);
  }, [KV, navigation]);
  return <LoadingState />;
}
CheckAuthentication.displayName = 'CheckAuthentication';
