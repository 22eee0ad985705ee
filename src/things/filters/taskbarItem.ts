import { appendTaskbarEntry } from '../../components/taskbarEntry';

/** The things app's entry in the taskbar's first list, after what is there already. */
export const taskbarItem = appendTaskbarEntry({
  icon: 'lightbulb-outline',
  label: 'Things',
  route: 'ThingsApp',
});
