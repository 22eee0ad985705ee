/*
 * Configures the shared record picker for things; the list is given by name.
 */
import { createRecordPicker } from '../shared/createRecordPicker';

export const ThingPicker = createRecordPicker({
  displayName: 'ThingPicker',
  list: 'ThingList',
  title: 'Thing',
  prompt: 'Select a thing',
  subheader: 'Select a Thing',
  testID: 'thing-picker',
});
