// A deployment may give the sign-in pages a logo of their own.
export const LOGO = ['LoginLogo', 'Logo'];

export interface SignInLogoProps {
  style: unknown;
  label?: string;
}
