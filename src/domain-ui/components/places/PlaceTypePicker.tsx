/*
 * Sets up the picker for place types; because an icon is configured, a chosen record's picture is
 * not shown.
 */
import { createRecordPicker } from '../shared/createRecordPicker';

export const PlaceTypePicker = createRecordPicker({
  displayName: 'PlaceTypePicker',
  list: 'PlaceTypeList',
  title: 'Place Type',
  prompt: 'Select a place type',
  subheader: 'Select a Place Type',
  icon: 'city',
  skeletonVariant: 'icon',
  testID: 'place-type-picker',
});
