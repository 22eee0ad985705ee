import React from 'react';

import { Card, Dialog, View } from '../../components';
import { getComponent, isMobile, useStyles } from '../../core';

const Feedback = getComponent('Feedback');

/** A plain view that passes all its properties on. */
export function Blank(props: Record<string, unknown>): React.JSX.Element {
  return <View {...props} />;
}

export const FeedbackScreenDefaultStyles = () => ({
  root: { flex: 1, justifyContent: 'center' },
  card: { alignSelf: 'center', width: isMobile() ? '100%' : 600 },
});

/** The feedback route: the form in a dialog that stays open while the route is shown. */
export function FeedbackScreen(props: { styles?: unknown }): React.JSX.Element {
  const styles = useStyles('FeedbackScreen', props, FeedbackScreenDefaultStyles);
  const Content = isMobile() ? Blank : Card;
  return (
    <View testID="root" style={styles.root}>
      <Dialog visible testID="feedback-screen-dialog">
        <Content style={styles.card}>
          <Feedback />
        </Content>
      </Dialog>
    </View>
  );
}
