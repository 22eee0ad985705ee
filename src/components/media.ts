/*
 * Creates the placeholders for pictures, icons and badges. Avatar, Badge and Icon carry shared
 * defaults from defaultProps; the rest are made from their name alone, so a prop the caller leaves
 * out gets no value here.
 */
import { AvatarDefaultProps, BadgeDefaultProps, IconDefaultProps } from './defaultProps';
import { placeholder } from './placeholder';

export const Avatar = placeholder('Avatar', AvatarDefaultProps);
export const Badge = placeholder('Badge', BadgeDefaultProps);
export const DynamicIcon = placeholder('DynamicIcon');
export const Icon = placeholder('Icon', IconDefaultProps);
export const Image = placeholder('Image');
// ImageBackground and KestovarImageBackground export their defaults but attach none.
export const ImageBackground = placeholder('ImageBackground');
export const KestovarImage = placeholder('KestovarImage');
export const KestovarImageBackground = placeholder('KestovarImageBackground');
export const PluginIcon = placeholder('PluginIcon');
