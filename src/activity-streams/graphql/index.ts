export * from './activityFields';
export * from './ActivityAppListQuery';
export * from './ActivitySubscription';
export * from './updateFunctions';
