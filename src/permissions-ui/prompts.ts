import { PermissionType } from '../platform/permissions';

export interface Prompt {
  title?: string;
  message?: string;
}

export interface PromptSet {
  ask?: Prompt;
  deny?: Prompt;
}

/** The texts of the app's own question before the system's, by permission type. */
export const prompts: Readonly<Record<string, Readonly<Prompt>>> = Object.freeze({
  [PermissionType.LOCATION]: Object.freeze({
    title: "Permission required to access your device's location?",
    message: 'Allow this App to access location of your device',
  }),
  camera: Object.freeze({
    title: "Permission required to access your device's gallery?",
    message: 'Allow this App to access photos and media from your device?',
  }),
  default: Object.freeze({
    title: 'Permission Required',
    message: 'Allow this App to access photos and media from your device?',
  }),
});

/** The prompt for a type: the default row, the type's row, then the caller's, field by field. */
export function promptFor(type: string, own?: Prompt): Prompt {
  const rows = [prompts.default, Object.hasOwn(prompts, type) ? prompts[type] : undefined, own];
  const result: Prompt = {};
  for (const row of rows) {
    if (row?.title !== undefined) result.title = row.title;
    if (row?.message !== undefined) result.message = row.message;
  }
  return result;
}

export const DEFAULT_GATE_PROMPTS: Readonly<PromptSet> = Object.freeze({
  deny: Object.freeze({
    title: 'Permission denied',
    message:
      'Without this permission, the app is unable to scan QR codes, take or update pictures for your profile, things and places.',
  }),
});
