/*
 * Creates the text placeholders by name alone. None attaches defaults, so a heading such as H1
 * differs from Body1 here only by the name it asks for, and its look comes from elsewhere.
 */
import { placeholder } from './placeholder';

export const Body1 = placeholder('Body1');
export const Body2 = placeholder('Body2');
export const Caption = placeholder('Caption');
export const FormattedMessage = placeholder('FormattedMessage');
export const H1 = placeholder('H1');
export const H2 = placeholder('H2');
export const H3 = placeholder('H3');
export const H4 = placeholder('H4');
export const H5 = placeholder('H5');
export const H6 = placeholder('H6');
export const Overline = placeholder('Overline');
export const Subtitle1 = placeholder('Subtitle1');
export const Subtitle2 = placeholder('Subtitle2');
export const Text = placeholder('Text');
