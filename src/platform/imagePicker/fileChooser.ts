import { CANCELLED, type ImagePickerFacility, type ImagePickerOptions } from './types';

/** The few parts of a web page the file chooser touches; a fake stands in for them in tests. */
export interface ChooserInput {
  type: string;
  accept: string;
  files?: ArrayLike<ChosenFile> | null;
  style: { display: string };
  setAttribute(name: string, value: string): void;
  addEventListener(event: 'change' | 'cancel', listener: () => void): void;
  click(): void;
  remove(): void;
}

export interface ChosenFile {
  name: string;
  type: string;
  size: number;
}

export interface ChooserPage {
  createInput(): ChooserInput;
  append(input: ChooserInput): void;
  /** The file's content as a `data:` address. */
  readAsDataUrl(file: ChosenFile): Promise<string>;
}

/**
 * The browser's file chooser as the image picker: the chosen picture comes back as a `data:`
 * address of its content (and its Base64 text when asked), so it can be shown and sent as it is.
 * The chooser opens at once, inside the press that asked for it, as browsers require.
 */
export function createFileChooser(getPage: () => ChooserPage | undefined): ImagePickerFacility {
  function choose(options: ImagePickerOptions = {}, capture = false) {
    const page = getPage();
    if (!page) return Promise.reject(new Error('No page to choose a file in.'));
    const input = page.createInput();
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    page.append(input);
    return new Promise<Awaited<ReturnType<ImagePickerFacility['launchImageLibrary']>>>(
      (resolve, reject) => {
        let settled = false;
        const finish = () => {
          if (settled) return false;
          settled = true;
          input.remove();
          return true;
        };
        input.addEventListener('cancel', () => {
          if (finish()) resolve(CANCELLED);
        });
        input.addEventListener('change', () => {
          const file = input.files?.[0];
          if (!finish()) return;
          if (!file) {
            resolve(CANCELLED);
            return;
          }
          page.readAsDataUrl(file).then((uri) => {
            const comma = uri.indexOf(',');
            resolve({
              canceled: false,
              assets: [
                {
                  uri,
                  base64: options.base64 ? uri.slice(comma + 1) : undefined,
                  mimeType: file.type,
                  fileName: file.name,
                  fileSize: file.size,
                },
              ],
            });
          }, reject);
        });
        input.click();
      },
    );
  }
  return {
    launchImageLibrary: (options) => choose(options),
    launchCamera: (options) => choose(options, true),
  };
}
