import React from 'react';
import { Pressable } from 'react-native';
import { Card as PaperCard } from '../startKit';

type Props = Record<string, unknown> & { styles?: unknown; children?: React.ReactNode };

/**
 * The kit's card; the merged registry styles are not the kit's business. A card that takes presses
 * is one control to the keyboard and to assistive technology, a button: the kit would make both
 * its surface and its inner press area stops of their own, the role on the one and the press on
 * the other; here the press area holds both. (A "link" without an address would take no Enter
 * in a browser.)
 */
export function Card({
  styles: _styles,
  onPress,
  onLongPress,
  disabled,
  accessibilityRole,
  role,
  accessibilityLabel,
  children,
  ...rest
}: Props) {
  const card = rest as unknown as React.ComponentProps<typeof PaperCard>;
  if (!onPress && !onLongPress)
    return <PaperCard {...card}>{children as React.ReactNode}</PaperCard>;
  return (
    <PaperCard {...card}>
      <Pressable
        role={
          (role ?? accessibilityRole ?? 'button') as React.ComponentProps<typeof Pressable>['role']
        }
        aria-label={typeof accessibilityLabel === 'string' ? accessibilityLabel : undefined}
        disabled={Boolean(disabled)}
        onPress={onPress as () => void}
        onLongPress={onLongPress as (() => void) | undefined}
      >
        {children as React.ReactNode}
      </Pressable>
    </PaperCard>
  );
}
Card.displayName = 'Card';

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
