import { useQuery } from '@apollo/client/react';
import React from 'react';

import { StatefulComponent } from '../../components';
import { getComponent, useIntl } from '../../core';
import { ViewerQuery, type ViewerData } from '../graphql/account';
import { FormDialogRow } from './FormDialogRow';

const UserFullNameForm = getComponent('UserFullNameForm');
const SkeletonListItem = getComponent('SkeletonListItem');

function NameSkeleton() {
  return <SkeletonListItem avatar description />;
}

/** The account's full name; pressed, a dialog to change it. */
export function ChangeNameSetting(): React.JSX.Element {
  const { __ } = useIntl();
  const { data, loading, error } = useQuery<ViewerData>(ViewerQuery);
  const me = data?.viewer?.me;
  return (
    <StatefulComponent
      data={data?.viewer}
      loading={loading}
      error={error}
      loadingComponent={NameSkeleton}
    >
      <FormDialogRow
        title="Full Name"
        description={`${me?.firstName ?? ''} ${me?.lastName ?? ''}`}
        icon="card-account-details"
        testID="ChangeNameSetting"
        renderForm={(close) => (
          <UserFullNameForm
            schema={{
              title: __('Update Username'),
              description: __('Enter your desired Username'),
            }}
            onSuccess={close}
          />
        )}
      />
    </StatefulComponent>
  );
}
ChangeNameSetting.displayName = 'ChangeNameSetting';
