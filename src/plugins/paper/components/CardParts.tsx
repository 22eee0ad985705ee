import React from 'react';

import { Card as PaperCard } from '../laterKit';

type Props = Record<string, unknown> & { styles?: unknown; children?: React.ReactNode };

// The kit card's parts: no start screen draws them, so they come with the later parts.
export function CardActions({ styles: _styles, ...rest }: Props) {
  return <PaperCard.Actions {...(rest as React.ComponentProps<typeof PaperCard.Actions>)} />;
}
CardActions.displayName = 'CardActions';

export function CardContent({ styles: _styles, ...rest }: Props) {
  return <PaperCard.Content {...(rest as React.ComponentProps<typeof PaperCard.Content>)} />;
}
CardContent.displayName = 'CardContent';

export interface CardHeaderProps extends Props {
  title?: React.ReactNode;
  description?: React.ReactNode;
  left?: React.ReactNode;
  right?: React.ReactNode;
}

/** The kit card's title block: `description` as its subtitle, `left` and `right` as elements. */
export function CardHeader({
  title,
  description,
  left,
  right,
  styles: _styles,
  ...rest
}: CardHeaderProps) {
  return (
    <PaperCard.Title
      {...(rest as object)}
      title={title}
      subtitle={description}
      left={left ? () => left : undefined}
      right={right ? () => right : undefined}
    />
  );
}
CardHeader.displayName = 'CardHeader';
