import { TransitionPresets } from '@react-navigation/stack';

/** How a stack's modal screen comes in on iOS. */
export const iosModalPreset: Record<string, unknown> = TransitionPresets.ModalPresentationIOS;
