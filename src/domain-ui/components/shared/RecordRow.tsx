import React from 'react';

import { List } from '../../../components';

export interface RecordRowProps {
  testID: string;
  title: React.ReactNode;
  description?: React.ReactNode;
  /** The record's picture, else the placeholder key. */
  avatar?: unknown;
  placeholder: string;
  right?: React.ReactNode;
  style?: unknown;
  onPress?: () => void;
}

/** A record's list row with its rounded picture at the start. */
export function RecordRow({ avatar, placeholder, ...row }: RecordRowProps): React.JSX.Element {
  return (
    <List.Item
      {...row}
      left={<List.Avatar type="image" variant="rounded" image={avatar || placeholder} />}
    />
  );
}
