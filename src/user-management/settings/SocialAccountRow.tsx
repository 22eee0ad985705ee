import { useMutation, useQuery } from '@apollo/client/react';
import React, { useState } from 'react';

import { Body1, Body2, Button, ListIcon, View } from '../../components';
import { getComponent, useKestovar, useStyles, type Theme } from '../../core';
import type { GoogleUser } from '../../platform/socialSignIn';
import { useAlert } from '../../ui-kit';
import {
  LinkSocialAccountMutation,
  UnLinkSocialAccountMutation,
  ViewerQuery,
  type ViewerData,
} from '../graphql/account';
import type { FacebookIdentity, SocialButtonProps } from '../social/FacebookLoginButton';

const FacebookLoginButton = getComponent('FacebookLoginButton');
const GoogleLoginButton = getComponent('GoogleLoginButton');

type Linked = boolean | '';

interface Identity {
  socialId: string;
  socialToken: string | null;
}

interface RowKind {
  provider: 'facebook' | 'google';
  title: string;
  SignInButton: React.ComponentType<SocialButtonProps>;
  identityOf(identity: unknown): Identity;
  unlinkTestID: string;
}

const OK = [{ text: 'Ok', style: 'default' as const }];

// A row of its own: the toolkit's list row, given no press of its own, marks what is in it
// disabled on the web, its link button too.
const rowStyles = (theme: Theme) => ({
  root: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: theme.spacing.unit,
    paddingHorizontal: theme.spacing.unit * 2,
    gap: theme.spacing.unit * 2,
  },
  texts: { flex: 1 },
  description: { color: theme.palette.text.secondary },
});

/** One provider's row: linked or not, with the action that changes it. */
function SocialAccountRow({ kind, link }: { kind: RowKind; link: Linked }): React.JSX.Element {
  const KV = useKestovar();
  const { alert } = useAlert();
  const { data } = useQuery<ViewerData>(ViewerQuery);
  const styles = useStyles('SocialAccountRow', {}, rowStyles);
  const [linked, setLinked] = useState<Linked>(link);
  // The service's answer, when it changes, is the row's state again.
  const [answered, setAnswered] = useState<Linked>(link);
  if (answered !== link) {
    setAnswered(link);
    setLinked(link);
  }
  const [linkAccount] = useMutation(LinkSocialAccountMutation);
  const [unlinkAccount] = useMutation(UnLinkSocialAccountMutation);

  const onIdentity = async (identity: unknown) => {
    const { socialId, socialToken } = kind.identityOf(identity);
    try {
      const result = await linkAccount({
        variables: { data: { provider: kind.provider, socialId, socialToken } },
      });
      if (result.error) throw result.error;
      setLinked(true);
    } catch (error) {
      KV.Logger.warn('The social account could not be linked.', error);
      alert(
        'Failed to Link!',
        'Unable to link because you have already logged in using this account.',
        OK,
      );
    }
  };

  const unlink = async () => {
    const me = data?.viewer?.me;
    if (me?.isSocial === true && me.socialProvider === kind.provider) {
      alert(
        'Failed to Unlink!',
        'Unable to unlink because you are signed up and using with this account.',
        OK,
      );
      return;
    }
    try {
      const result = await unlinkAccount({ variables: { provider: kind.provider } });
      if (!result.error) setLinked(false);
    } catch (error) {
      KV.Logger.warn('The social account could not be unlinked.', error);
    }
  };

  const { SignInButton } = kind;
  return (
    <View style={styles.root} testID={`${kind.provider}-account`}>
      <ListIcon name={kind.provider} />
      <View style={styles.texts}>
        <Body1>{kind.title}</Body1>
        <Body2 style={styles.description}>{linked === true ? 'Linked' : 'Not Linked'}</Body2>
      </View>
      {linked === false ? (
        <View testID="link-button">
          <SignInButton linking title="Link" onSuccess={onIdentity} />
        </View>
      ) : (
        <Button
          variant="text"
          title="unlink"
          testID={kind.unlinkTestID}
          onPress={() => void unlink()}
        />
      )}
    </View>
  );
}

const FACEBOOK: RowKind = {
  provider: 'facebook',
  title: 'Facebook',
  SignInButton: FacebookLoginButton,
  identityOf: (identity) => {
    const profile = identity as FacebookIdentity;
    return { socialId: profile.id, socialToken: profile.accessToken };
  },
  unlinkTestID: 'unlink-button',
};

const GOOGLE: RowKind = {
  provider: 'google',
  title: 'Google',
  SignInButton: GoogleLoginButton,
  identityOf: (identity) => {
    const user = identity as GoogleUser;
    return { socialId: user.uid, socialToken: user.accessToken };
  },
  unlinkTestID: 'unlink-google-button',
};

export function FacebookAccountList({ facebookLink }: { facebookLink: Linked }) {
  return <SocialAccountRow kind={FACEBOOK} link={facebookLink} />;
}

export function GoogleAccountList({ googleLink }: { googleLink: Linked }) {
  return <SocialAccountRow kind={GOOGLE} link={googleLink} />;
}
