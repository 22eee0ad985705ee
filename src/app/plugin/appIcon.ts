// The app's icon as the platform's own image reference.
export const appIcon: unknown = require('../assets/images/icon.png');
