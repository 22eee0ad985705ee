// Keeping the keyboard where the user is: inside an open dialog, out of what is out of view, and
// on the control that takes the place of the one it was on.
export { useDialogFocus, type UseDialogFocus } from './dialogFocus';
export { focusAs, POWER_FOCUS } from './focusMark';
export { useFocusSuccessor, type UseFocusSuccessor } from './focusSuccessor';
export { useInert, type UseInert } from './inert';
