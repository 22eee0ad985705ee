// Keeping the keyboard where the user is: inside an open dialog, out of what is out of view.
export { useDialogFocus, type UseDialogFocus } from './dialogFocus';
export { useInert, type UseInert } from './inert';
