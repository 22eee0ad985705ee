import React from 'react';

import { Card, KestovarImageBackground, View } from '../../components';
import { getComponent, useStyles, type Theme } from '../../core';
import { isMobile } from '../../runtime';
import { Blank } from '../components/Blank';

const MobileLayout = getComponent('UserManagementMobileLayout');
const DesktopLayout = getComponent('UserManagementDesktopLayout');

export interface FormScreenProps {
  /** The registered name of the form in the card. */
  form: string;
  wallpaper?: boolean;
  /** On phones the card is a plain view instead of `Blank`. */
  plainCard?: boolean;
  /** Shown in the card, below the form. */
  inCard?: React.ReactNode;
  /** Shown below the card. */
  after?: React.ReactNode;
  testID?: string;
}

const defaultStyles = (theme: Theme) => ({
  // The wallpaper's picture is wider than the narrowest phones: it must not make the page scroll
  // sideways.
  wallpaper: { flex: 1, overflow: 'hidden' },
  columnMobile: { width: '100%' },
  columnDesktop: { width: 400, maxWidth: '100%' },
  card: { margin: theme.spacing.unit * 2 },
  cardContent: { padding: theme.spacing.unit * 2 },
  cardMobile: { padding: theme.spacing.unit * 2 },
});

/** The frame of a sign-in form: the layout of the screen's size, a column and a card. */
export function FormScreen(props: FormScreenProps): React.JSX.Element {
  const { form, wallpaper, plainCard, inCard, after, testID } = props;
  const styles = useStyles('UserManagementFormScreen', props, defaultStyles);
  const mobile = isMobile();
  const Form = getComponent(form);
  const Layout = mobile ? MobileLayout : DesktopLayout;
  const content = (
    <>
      <Form />
      {inCard}
    </>
  );
  const CardOnPhone = plainCard ? View : Blank;
  const page = (
    <Layout>
      <View style={mobile ? styles.columnMobile : styles.columnDesktop} testID={testID}>
        {mobile ? (
          <CardOnPhone style={styles.cardMobile}>{content}</CardOnPhone>
        ) : (
          <Card style={styles.card}>
            <View style={styles.cardContent}>{content}</View>
          </Card>
        )}
        {after}
      </View>
    </Layout>
  );
  if (!wallpaper) return page;
  return (
    <KestovarImageBackground
      source="UserManagementWallpaper"
      style={styles.wallpaper}
      resizeMode={mobile ? 'cover' : 'contain'}
    >
      {page}
    </KestovarImageBackground>
  );
}
