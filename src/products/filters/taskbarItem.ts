import { appendTaskbarEntry } from '../../components/taskbarEntry';

/** The products app's entry in the taskbar's first list, after what is there already. */
export const taskbarItem = appendTaskbarEntry({
  icon: 'store',
  label: 'Products',
  route: 'ProductsApp',
});
