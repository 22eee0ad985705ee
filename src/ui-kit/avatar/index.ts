export { AvatarSetting, type AvatarSettingProps } from './AvatarSetting';
export {
  AvatarSettingView,
  AvatarSettingViewDefaultStyles,
  type AvatarSettingViewProps,
} from './AvatarSettingView';
export { AvatarUpdateMutation, type AvatarUpdateResult } from './AvatarUpdateMutation';
export { AvatarUpdateMutationUpdateFn } from './AvatarUpdateMutationUpdateFn';
export { AVATAR_PICKER_OPTIONS } from './pickerOptions';
export { useImagePicker } from './useImagePicker';
export type { ImagePickerSettings, PickImage, PickOptions } from './types';
