// The Health tab's parts: one chunk, loaded when the tab first shows.
export { DiagnosticsListItem } from './components/DiagnosticsListItem';
export { DiagnosticsTable } from './components/DiagnosticsTable';
export { DiagnosticsView } from './components/DiagnosticsView';
export { ThingProfileDiagnosticsScreen } from './components/ThingProfileDiagnosticsScreen';
