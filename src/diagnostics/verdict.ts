import type { DiagnosticsSummary } from './graphql/ThingComponentListQuery';

export interface Verdict {
  sentence: string;
  picture: string;
}

/** The status picture of one part; an unknown status reads as working. */
export function statusPicture(status: unknown): string {
  if (status === 'critical') return 'Error';
  if (status === 'warning') return 'Warning';
  return 'Ok';
}

/** The verdict on the whole thing, from its summary (not from the parts). */
export function verdictOf(summary: DiagnosticsSummary | null | undefined): Verdict {
  if (Number(summary?.critical) > 0)
    return { sentence: 'Serious problem detected', picture: 'Error' };
  if (Number(summary?.warning) > 0) return { sentence: 'Attention required', picture: 'Warning' };
  return { sentence: 'Everything is working fine', picture: 'Ok' };
}
