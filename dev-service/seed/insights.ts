import insights from './insights.json';

export interface InsightCases {
  /** Things whose report series come back empty, or with every value zero. */
  reportSeries: Record<string, 'empty' | 'zero'>;
  /** Quick-chart entries added after a thing's own cards. */
  quickChartExtras: Record<string, Array<Record<string, unknown>>>;
  /** Things seeded without any activity. */
  noActivities: string[];
  /** Health summaries that stand in for the counts of a thing's parts. */
  summaries: Record<string, { critical: number; warning: number }>;
}

export const insightCases = insights as unknown as InsightCases;
