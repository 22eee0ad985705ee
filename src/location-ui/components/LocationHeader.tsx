import React from 'react';

import { ListAvatar, ListItem } from '../../components';
import { useIntl } from '../../core';

export interface LocationHeaderProps {
  title: string;
  description: string;
  right?: React.ReactNode;
}

/** The row above a location's map: its title and description beside a map-pin mark. */
export function LocationHeader({ title, description, right }: LocationHeaderProps) {
  const intl = useIntl();
  const __ = (text: string) => intl?.__(text) ?? text;
  return (
    <ListItem
      title={__(title)}
      description={__(description)}
      left={<ListAvatar type="icon" icon="home-map-marker" />}
      right={right}
    />
  );
}
LocationHeader.displayName = 'LocationHeader';
