/*
 * Builds the card placeholders with their defaults attached and hangs the parts on `Card`, so
 * `Card.Actions` and `CardActions` are one object.
 */
import {
  CardActionsDefaultProps,
  CardContentDefaultProps,
  CardCoverDefaultProps,
  CardDefaultProps,
  CardHeaderDefaultProps,
} from './defaultProps';
import { placeholder } from './placeholder';

export const CardActions = placeholder('CardActions', CardActionsDefaultProps);
export const CardContent = placeholder('CardContent', CardContentDefaultProps);
export const CardCover = placeholder('CardCover', CardCoverDefaultProps);
export const CardHeader = placeholder('CardHeader', CardHeaderDefaultProps);

/**
 * `Object.assign` returns the placeholder it extends, so `Card` itself still renders.
 */
export const Card = Object.assign(placeholder('Card', CardDefaultProps), {
  Actions: CardActions,
  Content: CardContent,
  Cover: CardCover,
  Header: CardHeader,
});
