// The charting kit, by the entry of each part it draws with, so that the chart chunk holds only
// those parts (the kit's index brings every chart type).
export { VictoryArea } from 'victory-native/lib/components/victory-area';
export { VictoryAxis } from 'victory-native/lib/components/victory-axis';
export { VictoryBar } from 'victory-native/lib/components/victory-bar';
export { VictoryChart } from 'victory-native/lib/components/victory-chart';
export { VictoryGroup } from 'victory-native/lib/components/victory-group';
export { VictoryLine } from 'victory-native/lib/components/victory-line';
export { VictoryTooltip } from 'victory-native/lib/components/victory-tooltip';
