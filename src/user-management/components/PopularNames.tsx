import { useFormikContext } from 'formik';
import React from 'react';

import { Body1, Divider, View } from '../../components';
import { useIntl, useStyles, type Theme } from '../../core';

// A few famous full names, greeted when someone signs up with one of them.
export const GREETINGS: Readonly<Record<string, string>> = {
  'Ada Lovelace': '👩‍💻 The first programmer, welcome!',
  'Alan Turing': '🧠 Let the imitation game begin!',
  'Grace Hopper': '🐛 No bugs here today, Admiral!',
  'Marie Curie': '⚛️ Simply radiant to have you!',
  'Nikola Tesla': '⚡ An electrifying welcome!',
  'Albert Einstein': '🤯',
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The greeting for the full name typed so far, when the table knows it. */
export function greetingFor(firstName: unknown, lastName: unknown): string | undefined {
  const fullName = `${text(firstName)} ${text(lastName)}`.trim();
  return Object.hasOwn(GREETINGS, fullName) ? GREETINGS[fullName] : undefined;
}

const defaultStyles = (theme: Theme) => ({
  root: { marginBottom: theme.spacing.unit },
  text: { paddingVertical: theme.spacing.unit },
});

/** A greeting under the name fields, for some full names. */
export function PopularNames(props: { styles?: unknown }): React.JSX.Element | null {
  const { values } = useFormikContext<Record<string, unknown>>();
  const { __ } = useIntl();
  const styles = useStyles('PopularNames', props, defaultStyles);
  const greeting = greetingFor(values.firstName, values.lastName);
  if (!greeting) return null;
  return (
    <View style={styles.root}>
      <Body1 style={styles.text}>{__(greeting)}</Body1>
      <Divider />
    </View>
  );
}
PopularNames.displayName = 'PopularNames';
