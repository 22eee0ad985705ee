import { useMutation } from '@apollo/client/react';
import React, { useCallback, useMemo, useState } from 'react';

import { useKestovar } from '../../core';
import type { ImagePickerResult } from '../../platform/imagePicker';
import { AvatarSettingView, type AvatarSettingViewProps } from './AvatarSettingView';
import { AvatarUpdateMutation, type AvatarUpdateResult } from './AvatarUpdateMutation';
import { AvatarUpdateMutationUpdateFn } from './AvatarUpdateMutationUpdateFn';
import { AVATAR_PICKER_OPTIONS } from './pickerOptions';
import { uploadImage } from './uploadImage';
import { useImagePicker } from './useImagePicker';

export interface AvatarSettingProps extends Omit<AvatarSettingViewProps, 'onPress' | 'loading'> {
  id: string;
  /** The record's GraphQL type: "Place", "Thing", or the account's. */
  type: string;
  /** The picture shown first: an asset key or `{ uri }`. */
  source?: unknown;
  onImageSelect?: (result: ImagePickerResult) => void;
}

const pickerOptions = {
  cameraOptions: AVATAR_PICKER_OPTIONS,
  libraryOptions: AVATAR_PICKER_OPTIONS,
};

/**
 * The row through which the user changes a record's picture: the picked picture shows at once
 * and is uploaded as the record's avatar; if the upload fails the previous picture comes back
 * and the row says why.
 */
export function AvatarSetting({
  id,
  type,
  source,
  onImageSelect,
  ...rest
}: AvatarSettingProps): React.JSX.Element {
  const KV = useKestovar();
  const [shown, setShown] = useState<unknown>(source);
  const pick = useImagePicker();
  const update = useMemo(() => AvatarUpdateMutationUpdateFn(id, type, KV), [id, type, KV]);
  const [upload, { loading, error }] = useMutation<AvatarUpdateResult>(AvatarUpdateMutation, {
    update,
  });

  const onPicked = useCallback(
    async (result: ImagePickerResult) => {
      const asset = result.assets?.[0];
      if (result.canceled || !asset) return;
      // The picture shown when the user pressed is the one to come back to.
      const previous = shown;
      setShown({ uri: asset.uri });
      onImageSelect?.(result);
      try {
        await upload({ variables: { data: { id, image: uploadImage(asset) } } });
      } catch (failure) {
        KV.Logger.error('Error while uploading Image', failure);
        setShown(previous);
      }
    },
    [KV, id, onImageSelect, upload, shown],
  );
  const onPress = useCallback(() => {
    void pick((result) => void onPicked(result), pickerOptions);
  }, [pick, onPicked]);

  return (
    <AvatarSettingView {...rest} source={shown} loading={loading} error={error} onPress={onPress} />
  );
}
AvatarSetting.displayName = 'AvatarSetting';
