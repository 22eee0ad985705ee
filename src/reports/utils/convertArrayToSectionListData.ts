export interface ReportSection<T> {
  title: string;
  data: T[];
}

const OTHER = 'Other';
// Plain decimal whole numbers, without leading zeros: such groups are ordered by number first.
const NUMBERED = /^(0|[1-9][0-9]*)$/;

/** Items grouped by their `group` ("Other" without one), sections in the order first met. */
export function convertArrayToSectionListData<T extends { group?: string | null }>(
  items: readonly T[] | null | undefined,
): ReportSection<T>[] {
  const sections = new Map<string, ReportSection<T>>();
  for (const item of items ?? []) {
    const group = item?.group ? item.group : OTHER;
    let section = sections.get(group);
    if (!section) {
      section = { title: group, data: [] };
      sections.set(group, section);
    }
    section.data.push(item);
  }
  const all = [...sections.values()];
  const numbered = all
    .filter((section) => NUMBERED.test(section.title))
    .sort((a, b) => Number(a.title) - Number(b.title));
  return [...numbered, ...all.filter((section) => !NUMBERED.test(section.title))];
}
