import { appendTaskbarEntry } from '../../components/taskbarEntry';

/** The places app's entry in the taskbar's first list, after what is there already. */
export const taskbarItem = appendTaskbarEntry({
  icon: 'home',
  label: 'Places',
  route: 'PlacesApp',
});
