/*
 * Runs a picture pick on a phone from the sheet to the picker's result. The chosen index selects a
 * source, that source's permission is settled, and only then does its picker open and the callback
 * receive what it returns. A refusal ends in an alert, and a failure on the way is logged.
 */
import React, { useCallback } from 'react';

import { Icon } from '../../components';
import { useKestovar } from '../../core';
import { useImagePickerFacility, type ImagePickerResult } from '../../platform/imagePicker';
import { PermissionType, usePermissionFacility } from '../../platform/permissions';
import { useActionSheet } from '../action-sheet/useActionSheet';
import { useAlert } from '../alerts/useAlert';
import type { ImagePickerSettings, PickImage } from './types';

/**
 * The order is fixed: the cancel index, the icons and the index tests in the sheet's callback all
 * count on it.
 */
const CHOICES = ['Select from Library', 'Select from Camera', 'Cancel'];
const CANCEL_INDEX = 2;

/**
 * On phones: a sheet offers the library and the camera; the chosen source's permission is read
 * (and requested once while undetermined) before the picker opens.
 */
export function useImagePicker({
  title = 'Select Picture',
  message,
}: ImagePickerSettings = {}): PickImage {
  const { showActionSheetOrDialogWithOptions } = useActionSheet();
  const { alert } = useAlert();
  const permissions = usePermissionFacility();
  const picker = useImagePickerFacility();
  const KV = useKestovar();

  return useCallback<PickImage>(
    async (callback, { cameraOptions, libraryOptions } = {}) => {
      const fromSource = async (
        type: string,
        refusal: string,
        open: () => Promise<ImagePickerResult>,
      ) => {
        let { status } = await permissions.get(type);
        if (status === 'undetermined') {
          await permissions.request(type);
          // The status is read afresh after the question, so the decision below rests on the
          // facility's current state and not on the request's own result.
          ({ status } = await permissions.get(type));
        }
        if (status !== 'granted') {
          alert(refusal);
          return;
        }
        callback(await open());
      };
      // The sheet's callback does not wait for the pick, so a rejection has to be caught here or
      // it would go unhandled.
      const run = (pending: Promise<void>) =>
        pending.catch((error: unknown) => KV.Logger.error('Error while picking an image', error));

      // The outer promise settles once the sheet has been asked for, not when a picture is picked;
      // only the callback brings the result.
      showActionSheetOrDialogWithOptions(
        {
          options: CHOICES,
          cancelButtonIndex: CANCEL_INDEX,
          icons: ['image', 'camera', 'cancel'].map((name) =>
            React.createElement(Icon, { key: name, name, size: 24 }),
          ),
          title,
          message,
          showSeparators: true,
        },
        (index) => {
          if (index === 0) {
            void run(
              fromSource(PermissionType.MEDIA_LIBRARY, 'Camera Roll Permission denied!', () =>
                picker.launchImageLibrary(libraryOptions),
              ),
            );
          } else if (index === 1) {
            void run(
              fromSource(PermissionType.CAMERA, 'Camera Permission denied!', () =>
                picker.launchCamera(cameraOptions),
              ),
            );
          }
        },
      );
    },
    [showActionSheetOrDialogWithOptions, alert, permissions, picker, KV, title, message],
  );
}
