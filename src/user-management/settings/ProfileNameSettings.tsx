import { useQuery } from '@apollo/client/react';
import React from 'react';

import { Divider, View } from '../../components';
import { getComponent } from '../../core';
import { ViewerQuery, type ViewerData } from '../graphql/account';
import { AvatarSkeleton } from './AvatarSkeleton';
import { ChangePasswordSetting } from './ChangePasswordSetting';

const ChangeNameSetting = getComponent('ChangeNameSetting');

/** The name row and, for accounts with a password of their own, the password row. */
export function ProfileNameSettings(): React.JSX.Element | null {
  const { data, loading, error } = useQuery<ViewerData>(ViewerQuery);
  if (loading) return <AvatarSkeleton />;
  if (error) return null;
  return (
    <View>
      <ChangeNameSetting />
      <Divider inset />
      {data?.viewer?.me?.isSocial === true ? null : <ChangePasswordSetting />}
    </View>
  );
}
ProfileNameSettings.displayName = 'ProfileNameSettings';
