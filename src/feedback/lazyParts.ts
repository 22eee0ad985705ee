// The form and its screens: one chunk, loaded when the feedback form first shows.
export { Feedback } from './components/Feedback';
export { FeedbackScreen } from './components/FeedbackScreen';
export { FeedbackSetting } from './components/FeedbackSetting';
