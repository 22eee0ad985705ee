/*
 * Tests the image picker that works through a file input, without a DOM. The page() helper
 * supplies a fake page that records each input the chooser creates, and the test plays the user by
 * setting files and firing "change" or "cancel". The promise returned by the launch call settles
 * only after such an event, so each test fires first and awaits second.
 */
import { createFileChooser, type ChooserInput, type ChooserPage } from '../imagePicker/fileChooser';

/** A page whose file input a test drives: it chooses a file, or cancels. */
function page(content = 'data:image/png;base64,iVBORw0K') {
  const inputs: Array<ChooserInput & { fire(event: 'change' | 'cancel'): void; removed: boolean }> =
    [];
  const chooser: ChooserPage = {
    createInput() {
      const listeners: Record<string, Array<() => void>> = {};
      const input = {
        type: '',
        accept: '',
        files: null as ChooserInput['files'],
        style: { display: '' },
        attributes: {} as Record<string, string>,
        removed: false,
        clicked: 0,
        setAttribute(name: string, value: string) {
          this.attributes[name] = value;
        },
        addEventListener(event: string, listener: () => void) {
          (listeners[event] ??= []).push(listener);
        },
        click() {
          this.clicked += 1;
        },
        remove() {
          this.removed = true;
        },
        fire(event: 'change' | 'cancel') {
          listeners[event]?.forEach((listener) => listener());
        },
      };
      inputs.push(input);
      return input;
    },
    append: jest.fn(),
    // Stands in for reading the file: whatever was chosen, the content given to page() comes back.
    readAsDataUrl: async () => content,
  };
  return { chooser, inputs };
}

describe('the file chooser', () => {
  it('opens at once for pictures and hands the chosen one as its data address and Base64', async () => {
    const { chooser, inputs } = page();
    const picking = createFileChooser(() => chooser).launchImageLibrary({ base64: true });
    // Read before anything is awaited: the input must already exist and be clicked when the call
    // returns. Browsers open a file chooser only in response to a user's action, so a delay could
    // lose it.
    const input = inputs[0]!;
    expect(input).toMatchObject({ type: 'file', accept: 'image/*', clicked: 1 });
    input.files = [{ name: 'me.png', type: 'image/png', size: 9 }];
    input.fire('change');
    expect(await picking).toEqual({
      canceled: false,
      assets: [
        {
          uri: 'data:image/png;base64,iVBORw0K',
          base64: 'iVBORw0K',
          mimeType: 'image/png',
          fileName: 'me.png',
          fileSize: 9,
        },
      ],
    });
    // The input was added to the page for this one pick and must not stay behind.
    expect(input.removed).toBe(true);
  });

  it.each([
    ['closing the chooser', 'cancel' as const],
    ['a change without a file', 'change' as const],
  ])('%s is a cancelled pick', async (_case, event) => {
    const { chooser, inputs } = page();
    const picking = createFileChooser(() => chooser).launchCamera();
    // The camera differs by the capture attribute, which asks a phone for its rear camera.
    expect((inputs[0] as unknown as { attributes: object }).attributes).toEqual({
      capture: 'environment',
    });
    inputs[0]!.fire(event);
    expect(await picking).toEqual({ canceled: true, assets: null });
  });

  it('fails without a page to choose in', async () => {
    await expect(createFileChooser(() => undefined).launchImageLibrary()).rejects.toThrow();
  });
});
