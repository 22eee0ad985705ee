// The framework's own logo stands in until the app registers its own.
const logo = require('./assets/kestovar-logo.png');

export const BuiltInAssets: Record<string, unknown> = {
  Logo: logo,
  LogoSquare: logo,
};
