/*
 * Sets up the place picker, which chooses from `PlaceList`.
 */
import { createRecordPicker } from '../shared/createRecordPicker';

export const PlacePicker = createRecordPicker({
  displayName: 'PlacePicker',
  list: 'PlaceList',
  title: 'Place',
  prompt: 'Select a place',
  subheader: 'Select a Place',
  testID: 'place-picker',
});
