/*
 * Ties the file chooser to the real document, adding its input to the body and reading the chosen
 * file with a FileReader.
 */
import { createFileChooser, type ChooserInput, type ChosenFile } from './fileChooser';

export const platformImagePicker = createFileChooser(() => {
  // Tested at each pick rather than on import, so the module also loads where no page exists.
  if (typeof document === 'undefined' || typeof FileReader === 'undefined') return undefined;
  return {
    createInput: () => document.createElement('input') as unknown as ChooserInput,
    append: (input) => document.body.appendChild(input as unknown as Node),
    readAsDataUrl: (file: ChosenFile) =>
      new Promise<string>((resolve, reject) => {
        const reader = new FileReader();
        reader.onload = () => resolve(String(reader.result));
        reader.onerror = () => reject(reader.error ?? new Error('The file could not be read.'));
        reader.readAsDataURL(file as unknown as Blob);
      }),
  };
});
