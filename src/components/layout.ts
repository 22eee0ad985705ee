/*
 * Creates the layout placeholders once, when the module loads. Only TouchableItem passes a
 * defaults object, so placeholder sets no attachedDefaults on the others and they bring no props
 * of their own.
 */
import { TouchableItemDefaultProps } from './defaultProps';
import { placeholder } from './placeholder';

export const Column = placeholder('Column');
export const Container = placeholder('Container');
export const Divider = placeholder('Divider');
export const Noop = placeholder('Noop');
export const ResponsiveLayout = placeholder('ResponsiveLayout');
export const Row = placeholder('Row');
export const SafeAreaView = placeholder('SafeAreaView');
export const ScrollView = placeholder('ScrollView');
export const TouchableItem = placeholder('TouchableItem', TouchableItemDefaultProps);
export const View = placeholder('View');
